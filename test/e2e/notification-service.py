#!/usr/bin/python3
# A stand-in for the desktop's notification service on a private session bus: it owns
# org.freedesktop.Notifications, writes every call it gets as one JSON line on stdout, and reads
# commands on stdin: "click ID" chooses a notification (ActionInvoked "default", then
# NotificationClosed), "quit" ends it.
import json
import sys

import dbus
import dbus.service
from dbus.mainloop.glib import DBusGMainLoop
from gi.repository import GLib

NAME = "org.freedesktop.Notifications"
PATH = "/org/freedesktop/Notifications"
# NotificationClosed reasons: dismissed by the user, closed by a call
DISMISSED = 2
CLOSED_BY_CALL = 3


def tell(record):
    sys.stdout.write(json.dumps(record) + "\n")
    sys.stdout.flush()


def plain(value):
    """D-Bus values as plain JSON: strings, numbers, lists and maps."""
    if isinstance(value, (dbus.Array, list)):
        return [plain(item) for item in value]
    if isinstance(value, (dbus.Dictionary, dict)):
        return {str(key): plain(item) for key, item in value.items()}
    if isinstance(value, (dbus.Boolean, bool)):
        return bool(value)
    if isinstance(value, (int, dbus.Byte)):
        return int(value)
    if isinstance(value, float):
        return float(value)
    return str(value)


class Service(dbus.service.Object):
    def __init__(self, bus):
        super().__init__(bus, PATH)
        self.last_id = 0
        self.open = set()

    @dbus.service.method(NAME, in_signature="", out_signature="as")
    def GetCapabilities(self):
        tell({"call": "GetCapabilities"})
        return ["actions", "body", "body-markup", "icon-static", "persistence"]

    @dbus.service.method(NAME, in_signature="", out_signature="ssss")
    def GetServerInformation(self):
        tell({"call": "GetServerInformation"})
        return ("stand-in", "quorel-test", "1.0", "1.2")

    @dbus.service.method(NAME, in_signature="susssasa{sv}i", out_signature="u")
    def Notify(self, app_name, replaces_id, icon, summary, body, actions, hints, timeout):
        if replaces_id and replaces_id in self.open:
            shown = int(replaces_id)
        else:
            self.last_id += 1
            shown = self.last_id
        self.open.add(shown)
        tell(
            {
                "call": "Notify",
                "id": shown,
                "app_name": str(app_name),
                "replaces_id": int(replaces_id),
                "summary": str(summary),
                "body": str(body),
                "actions": plain(actions),
                "hints": sorted(str(key) for key in hints.keys()),
                "open": sorted(self.open),
            }
        )
        return shown

    @dbus.service.method(NAME, in_signature="u", out_signature="")
    def CloseNotification(self, shown):
        tell({"call": "CloseNotification", "id": int(shown)})
        if shown in self.open:
            self.open.discard(shown)
            self.NotificationClosed(shown, CLOSED_BY_CALL)

    @dbus.service.signal(NAME, signature="us")
    def ActionInvoked(self, shown, action):
        pass

    @dbus.service.signal(NAME, signature="uu")
    def NotificationClosed(self, shown, reason):
        pass

    def click(self, shown):
        self.ActionInvoked(shown, "default")
        self.open.discard(shown)
        self.NotificationClosed(shown, DISMISSED)
        tell({"call": "clicked", "id": shown})


def main():
    DBusGMainLoop(set_as_default=True)
    bus = dbus.SessionBus()
    service = Service(bus)
    owned = dbus.service.BusName(NAME, bus, do_not_queue=True)
    loop = GLib.MainLoop()

    def on_command(source, _condition):
        line = source.readline()
        if not line or line.strip() == "quit":
            loop.quit()
            return False
        words = line.split()
        if len(words) == 2 and words[0] == "click":
            service.click(int(words[1]))
        return True

    GLib.io_add_watch(sys.stdin, GLib.IO_IN | GLib.IO_HUP, on_command)
    tell({"call": "ready", "name": owned.get_name()})
    loop.run()


main()
