// Display markup: a handful of known tags and two entities, built into DOM nodes; everything else is text.

export const RITUAL_TAGS = {
  header: "<div class='ritual-header'>",
  title: "<div class='ritual-title'>",
  body: "<div class='ritual-body'>",
  close: "</div>",
} as const;

interface OpeningTag {
  spellings: readonly string[];
  element: string;
  className: string;
  closer: string;
}

/** A piece that never breaks across lines, such as a count or a time; the text around it may. */
export const UNBROKEN_TAGS = { open: "<span class='unbroken'>", close: "</span>" } as const;

export function unbroken(text: string): string {
  return `${UNBROKEN_TAGS.open}${text}${UNBROKEN_TAGS.close}`;
}

const LINE_BREAK = "<br>";

const OPENING_TAGS: readonly OpeningTag[] = [
  { spellings: ["<b>"], element: "b", className: "", closer: "</b>" },
  {
    spellings: ["<span class='quote'>", '<span class="quote">'],
    element: "span",
    className: "quote",
    closer: "</span>",
  },
  {
    spellings: [UNBROKEN_TAGS.open],
    element: "span",
    className: "unbroken",
    closer: UNBROKEN_TAGS.close,
  },
  ...(["ritual-header", "ritual-title", "ritual-body"] as const).map((name) => ({
    spellings: [`<div class='${name}'>`, `<div class="${name}">`],
    element: "div",
    className: name,
    closer: "</div>",
  })),
];

const ENTITIES: readonly (readonly [string, string])[] = [
  ["&lt;", "<"],
  ["&gt;", ">"],
];

/** Makes typed text inert as display markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The deepest nesting the renderer builds; a tag beyond it shows as text. */
export const MARKUP_DEPTH_LIMIT = 8;
/** The most elements one text builds; tags beyond them show as text. */
export const MARKUP_ELEMENT_LIMIT = 1000;

export function decodeEntities(text: string): string {
  return text.replace(/&(lt|gt);/g, (_, name: string) => (name === "lt" ? "<" : ">"));
}

function openingTagAt(markup: string, at: number): { tag: OpeningTag; length: number } | null {
  for (const tag of OPENING_TAGS) {
    const spelling = tag.spellings.find((s) => markup.startsWith(s, at));
    if (spelling) return { tag, length: spelling.length };
  }
  return null;
}

/**
 * Replaces the target's children with the markup's nodes and returns the innermost element
 * still open at the end (the target when none is), where a cursor belongs.
 */
export function renderMarkup(target: HTMLElement, markup: string): HTMLElement {
  const doc = target.ownerDocument;
  target.replaceChildren();
  const open: { element: HTMLElement; closer: string }[] = [];
  // a record can hold any text: a bound on depth and count keeps a hostile one from stalling the page
  let built = 0;
  const current = (): HTMLElement => open[open.length - 1]?.element ?? target;
  let text = "";
  const flush = (): void => {
    if (text) current().appendChild(doc.createTextNode(text));
    text = "";
  };

  let at = 0;
  while (at < markup.length) {
    const char = markup[at] as string;
    if (char === "&") {
      const entity = ENTITIES.find(([name]) => markup.startsWith(name, at));
      if (entity) {
        text += entity[1];
        at += entity[0].length;
        continue;
      }
    } else if (char === "<") {
      if (markup.startsWith(LINE_BREAK, at) && built < MARKUP_ELEMENT_LIMIT) {
        built++;
        flush();
        current().appendChild(doc.createElement("br"));
        at += LINE_BREAK.length;
        continue;
      }
      const innermost = open[open.length - 1];
      if (innermost && markup.startsWith(innermost.closer, at)) {
        flush();
        open.pop();
        at += innermost.closer.length;
        continue;
      }
      const opening =
        open.length < MARKUP_DEPTH_LIMIT && built < MARKUP_ELEMENT_LIMIT
          ? openingTagAt(markup, at)
          : null;
      if (opening) {
        built++;
        flush();
        const element = doc.createElement(opening.tag.element);
        if (opening.tag.className) element.className = opening.tag.className;
        current().appendChild(element);
        open.push({ element, closer: opening.tag.closer });
        at += opening.length;
        continue;
      }
    }
    text += char;
    at += 1;
  }
  flush();
  return current();
}
