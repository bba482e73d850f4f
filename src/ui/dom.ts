// Finding the page's elements by id, and showing or hiding them.
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(id: string, visible: boolean): void {
  const element = byId(id);
  if (element) element.hidden = !visible;
}

export function isShown(id: string): boolean {
  const element = byId(id);
  return !!element && !element.hidden;
}
