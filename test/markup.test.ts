// @vitest-environment jsdom
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decodeEntities,
  MARKUP_DEPTH_LIMIT,
  MARKUP_ELEMENT_LIMIT,
  RITUAL_TAGS,
  renderMarkup,
} from "../src/markup.ts";

function render(markup: string): { target: HTMLElement; innermost: HTMLElement } {
  const target = document.createElement("div");
  return { target, innermost: renderMarkup(target, markup) };
}

describe("renderMarkup", () => {
  it.each([
    ["a line break", "a<br>b", "a<br>b"],
    ["bold", "<b>To</b> you", "<b>To</b> you"],
    ["a quote in single quotes", "<span class='quote'>q</span>", '<span class="quote">q</span>'],
    ["a quote in double quotes", '<span class="quote">q</span>', '<span class="quote">q</span>'],
    [
      "bold inside a quote",
      "<span class='quote'>a <b>b</b></span>",
      '<span class="quote">a <b>b</b></span>',
    ],
    [
      "a piece kept on one line",
      "in <span class='unbroken'>5m 0s</span>",
      'in <span class="unbroken">5m 0s</span>',
    ],
    ["line breaks and runs of spaces", "\n    a  b\n", "\n    a  b\n"],
    [
      "the ritual blocks",
      `\n ${RITUAL_TAGS.header}H${RITUAL_TAGS.close}\n ${RITUAL_TAGS.title}T${RITUAL_TAGS.close}\n ${RITUAL_TAGS.body}<b>Lead.</b> rest${RITUAL_TAGS.close}\n`,
      '\n <div class="ritual-header">H</div>\n <div class="ritual-title">T</div>\n <div class="ritual-body"><b>Lead.</b> rest</div>\n',
    ],
    [
      "a ritual block in double quotes",
      '<div class="ritual-title">T</div>',
      '<div class="ritual-title">T</div>',
    ],
    ["a closing tag with nothing open", "</b>x", "&lt;/b&gt;x"],
    ["a closing tag that does not match", "<b>x</span>y</b>", "<b>x&lt;/span&gt;y</b>"],
    ["an unclosed tag at the end", "<b>par", "<b>par</b>"],
  ])("builds %s", (_, markup, html) => {
    expect(render(markup).target.innerHTML).toBe(html);
  });

  it.each([
    ["an image with a handler", "<img src=x onerror=alert(1)>"],
    ["a script", "<script>alert(1)</script>"],
    ["a known tag with an attribute", "<b onclick='steal()'>x</b>"],
    ["a quote with another class", "<span class='evil'>x</span>"],
    ["a quote with an extra attribute", "<span class='quote' style='x'>x</span>"],
    ["a block of another name", "<div class='ritual-footer'>x</div>"],
    ["an upper-case tag", "<B>x</B>"],
    ["a self-closed break", "a<br/>b"],
    ["a stray ampersand entity", "fish &amp; chips"],
    ["a bare ampersand and angle", "1 < 2 & 3 > 2"],
  ])("shows %s as the characters typed", (_, markup) => {
    const { target } = render(markup);
    expect(target.querySelectorAll("*")).toHaveLength(0);
    expect(target.textContent).toBe(markup);
  });

  it.each([
    ["a<b as entities", "a&lt;b", "a<b"],
    ["a tag written as entities", "&lt;b&gt;x&lt;/b&gt;", "<b>x</b>"],
  ])("decodes %s into text, never into tags", (_, markup, text) => {
    const { target } = render(markup);
    expect(target.querySelectorAll("*")).toHaveLength(0);
    expect(target.textContent).toBe(text);
  });

  it.each([
    ["nothing open", "<b>x</b> y", (t: HTMLElement) => t],
    ["an open bold", "<b>Le", (t: HTMLElement) => t.querySelector("b")],
    [
      "a bold inside an open body",
      `${RITUAL_TAGS.body}<b>Le`,
      (t: HTMLElement) => t.querySelector(".ritual-body > b"),
    ],
    [
      "a body whose bold closed",
      `${RITUAL_TAGS.body}<b>Le</b> r`,
      (t: HTMLElement) => t.firstChild,
    ],
  ])("returns the innermost open element with %s", (_, markup, expected) => {
    const { target, innermost } = render(markup);
    expect(innermost).toBe(expected(target));
  });

  it("replaces what the target held before", () => {
    const target = document.createElement("div");
    renderMarkup(target, "<b>old</b>");
    renderMarkup(target, "new");
    expect(target.innerHTML).toBe("new");
  });

  it("builds only the known elements with their own classes, whatever the text", () => {
    const fragment = fc.constantFrom(
      "<",
      ">",
      "&",
      "lt;",
      "gt;",
      "/",
      "b",
      "br",
      "'",
      '"',
      "=",
      " onerror=",
      "img",
      "script",
      "class",
      "quote",
      "<b>",
      "</b>",
      "<br>",
      "<span class='quote'>",
      "</span>",
      RITUAL_TAGS.body,
      RITUAL_TAGS.close,
      "x",
      "\n",
    );
    const allowed = new Set([
      "B",
      "BR",
      "SPAN.quote",
      "DIV.ritual-header",
      "DIV.ritual-title",
      "DIV.ritual-body",
    ]);
    fc.assert(
      fc.property(fc.array(fragment, { maxLength: 30 }), (parts) => {
        const { target } = render(parts.join(""));
        for (const element of Array.from(target.querySelectorAll("*"))) {
          const name = element.className
            ? `${element.tagName}.${element.className}`
            : element.tagName;
          expect(allowed).toContain(name);
          expect(element.getAttributeNames().filter((a) => a !== "class")).toEqual([]);
        }
      }),
    );
  });
});

describe("renderMarkup on hostile texts", () => {
  const depth = (element: Element): number =>
    Math.max(0, ...Array.from(element.children, (child) => 1 + depth(child)));

  it.each([
    ["bold tags", "<b>", 100_000],
    ["ritual headers", RITUAL_TAGS.header, 5_000],
    ["quotes", "<span class='quote'>", 20_000],
  ])("nests %s no deeper than the bound and shows the rest as text", (_kind, tag, times) => {
    const { target } = render(`${tag.repeat(times)}end`);
    expect(depth(target)).toBe(MARKUP_DEPTH_LIMIT);
    expect(target.textContent?.endsWith(`${tag}end`)).toBe(true);
  });

  it("builds at most its bound of elements, and the tags beyond show as text", () => {
    const { target } = render("<b>x</b>".repeat(MARKUP_ELEMENT_LIMIT + 50));
    expect(target.querySelectorAll("*").length).toBe(MARKUP_ELEMENT_LIMIT);
    expect(target.textContent?.endsWith("<b>x</b>")).toBe(true);
  });
});

describe("decodeEntities", () => {
  it.each([
    ["a&lt;b&gt;c", "a<b>c"],
    ["&amp;lt;", "&amp;lt;"],
    ["&lt;gt;", "<gt;"],
    ["&LT; &quot; &#60;", "&LT; &quot; &#60;"],
  ])("turns %j into %j", (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
