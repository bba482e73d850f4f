// A phone user's day in Firefox ESR; the scenarios are the same for every engine.

import { startFirefox } from "./engine-firefox.ts";
import { readyTitleScenario } from "./engine-ready.ts";
import { phoneUserScenarios } from "./engine-scenarios.ts";

phoneUserScenarios("firefox", startFirefox);
readyTitleScenario("firefox");
