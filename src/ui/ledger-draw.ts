// The LEDGER section on the Main tab: the computed view written into the page, pictures as SVG.
import type { Device } from "../device.ts";
import { byId } from "./dom.ts";
import { type CalendarView, type ChartView, type LedgerView, ledgerView } from "./ledger-view.ts";

const SVG = "http://www.w3.org/2000/svg";
const BODY = "ledger-body";

type Attributes = Readonly<Record<string, string | number>>;

function svg(name: string, attributes: Attributes = {}, text?: string): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  if (text !== undefined) element.textContent = text;
  return element;
}

function html<K extends keyof HTMLElementTagNameMap>(
  name: K,
  className = "",
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(name);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** A picture with its sentence: the sentence names the picture for a screen reader. */
function picture(
  id: string,
  view: { width: number; height: number; summary: string },
): {
  figure: HTMLElement;
  image: SVGElement;
} {
  const figure = html("figure", "ledger-figure");
  const image = svg("svg", {
    viewBox: `0 0 ${view.width} ${view.height}`,
    role: "img",
    "aria-labelledby": `${id}-summary`,
    class: "ledger-picture",
    focusable: "false",
  });
  const caption = html("figcaption", "ledger-summary", view.summary);
  caption.id = `${id}-summary`;
  figure.append(image, caption);
  return { figure, image };
}

function calendarFigure(view: CalendarView): HTMLElement {
  const { figure, image } = picture("ledger-calendar", view);
  for (const label of view.rowLabels) {
    image.append(
      svg(
        "text",
        { x: 0, y: label.y, class: "ledger-axis", "dominant-baseline": "middle" },
        label.text,
      ),
    );
  }
  for (const label of view.columnLabels) {
    image.append(svg("text", { x: label.x, y: 10, class: "ledger-axis" }, label.text));
  }
  for (const cell of view.cells) {
    const classes = ["ledger-cell", `level-${cell.level}`];
    if (cell.future) classes.push("future");
    if (cell.today) classes.push("today");
    const square = svg("rect", {
      x: cell.x,
      y: cell.y,
      width: view.cell,
      height: view.cell,
      rx: 2,
      class: classes.join(" "),
    });
    square.append(svg("title", {}, cell.title));
    image.append(square);
    // a failure is a red mark of its own in the corner, whatever the shade
    if (cell.failed) {
      image.append(
        svg("circle", { cx: cell.x + view.cell - 4, cy: cell.y + 4, r: 2.6, class: "ledger-fail" }),
      );
    }
  }
  const legend = html("div", "ledger-legend");
  legend.setAttribute("aria-hidden", "true");
  const swatches = html("span", "ledger-swatches");
  for (let level = 0; level <= 4; level++)
    swatches.append(html("span", `ledger-swatch level-${level}`));
  legend.append(
    html("span", "", view.legend.less),
    swatches,
    html("span", "", view.legend.more),
    html("span", "ledger-fail-key", view.legend.failures),
  );
  figure.append(legend, weekTable(view));
  return figure;
}

function weekTable(view: CalendarView): HTMLElement {
  const details = html("details", "ledger-table");
  details.append(html("summary", "", view.tableLabel));
  const table = html("table");
  const caption = html("caption", "sr-only", view.heading);
  const head = html("thead");
  const headRow = html("tr");
  for (const text of view.tableHeads) {
    const cell = html("th", "", text);
    cell.scope = "col";
    headRow.append(cell);
  }
  head.append(headRow);
  const body = html("tbody");
  for (const week of view.weeks) {
    const row = html("tr");
    const start = html("th", "", week.start);
    start.scope = "row";
    row.append(
      start,
      html("td", "", String(week.fulfilled)),
      html("td", "", String(week.failed)),
      html("td", "", String(week.keptDays)),
    );
    body.append(row);
  }
  table.append(caption, head, body);
  details.append(table);
  return details;
}

function chartFigure(view: ChartView): HTMLElement {
  const { figure, image } = picture("ledger-chart", view);
  const { left, top, right, bottom } = view.plot;
  image.append(
    svg("line", { x1: left, y1: bottom, x2: right, y2: bottom, class: "ledger-rule" }),
    svg("line", { x1: left, y1: top, x2: left, y2: bottom, class: "ledger-rule" }),
    svg(
      "text",
      { x: left - 3, y: top + 4, class: "ledger-axis", "text-anchor": "end" },
      String(view.top),
    ),
    svg("text", { x: left - 3, y: bottom, class: "ledger-axis", "text-anchor": "end" }, "0"),
    svg("text", { x: left, y: view.height - 2, class: "ledger-axis" }, view.first),
    svg(
      "text",
      { x: right, y: view.height - 2, class: "ledger-axis", "text-anchor": "end" },
      view.last,
    ),
  );
  for (const mark of view.marks) {
    image.append(
      svg("line", {
        x1: mark.x,
        y1: top,
        x2: mark.x,
        y2: bottom,
        class: `ledger-mark ${mark.kind}`,
      }),
    );
  }
  for (const [points, kind] of [
    [view.karma, "karma"],
    [view.grace, "grace"],
  ] as const) {
    if (!points) continue;
    const single = !points.includes(" ");
    if (single) {
      const [x, y] = points.split(",");
      image.append(svg("circle", { cx: x ?? 0, cy: y ?? 0, r: 2.5, class: `ledger-dot ${kind}` }));
    } else image.append(svg("polyline", { points, class: `ledger-line ${kind}` }));
  }
  const legend = html("div", "ledger-legend");
  legend.setAttribute("aria-hidden", "true");
  legend.append(
    html("span", "ledger-key grace", view.legend.grace),
    html("span", "ledger-key karma", view.legend.karma),
  );
  figure.append(legend);
  return figure;
}

function subhead(text: string): HTMLElement {
  return html("h3", "ledger-subhead caps", text);
}

function listOrNone(items: readonly HTMLElement[], none: string, className: string): HTMLElement {
  if (items.length === 0) return html("p", "ledger-none", none);
  const list = html("ol", className);
  list.append(...items);
  return list;
}

function sectionNodes(view: LedgerView): HTMLElement[] {
  const figures = html("dl", "ledger-figures");
  for (const figure of view.figures) {
    const item = html("div", "ledger-figure-item");
    item.append(html("dt", "", figure.label), html("dd", "", figure.value));
    figures.append(item);
  }
  if (view.empty !== null) return [html("p", "ledger-empty", view.empty), figures];
  const milestones = view.milestones.items.map((entry) => {
    const item = html("li");
    item.append(html("time", "ledger-date", entry.date), document.createTextNode(` ${entry.text}`));
    return item;
  });
  const answers = view.answers.items.map((answer) => {
    const item = html("li", "ledger-answer");
    const head = html("div", "ledger-answer-head");
    head.append(
      html("time", "ledger-date", answer.when),
      html("span", `ledger-verdict ${answer.fulfilled ? "fulfilled" : "failed"}`, answer.verdict),
    );
    if (answer.marked) head.append(html("span", "ledger-tag marked", answer.marked));
    if (answer.pending) head.append(html("span", "ledger-tag", answer.pending));
    item.append(
      head,
      html("p", "ledger-answer-text", answer.text),
      html("div", "ledger-answer-after", answer.after),
    );
    return item;
  });
  return [
    figures,
    subhead(view.calendar.heading),
    calendarFigure(view.calendar),
    subhead(view.chart.heading),
    chartFigure(view.chart),
    subhead(view.milestones.heading),
    listOrNone(milestones, view.milestones.none, "ledger-milestones"),
    subhead(view.answers.heading),
    listOrNone(answers, view.answers.none, "ledger-answers"),
  ];
}

/** What the section was last drawn from, so that a redraw of an unchanged ledger costs nothing. */
const drawn = new WeakMap<Device, string>();

/** Brings the LEDGER section into line with the run's ledger; a table left open stays open. */
export function drawLedger(d: Device): void {
  const body = byId(BODY);
  if (!body) return;
  const now = d.platform.clock.now();
  const tz = d.platform.clock.utcOffset?.() ?? 0;
  const { ledger } = d.ledger;
  const lastAt = ledger.answers[ledger.answers.length - 1]?.at ?? 0;
  const key = [
    d.state.language,
    Math.floor((now + tz * 60_000) / 86_400_000),
    ledger.career,
    ledger.answers.length,
    lastAt,
    ledger.events.length,
    ledger.events[ledger.events.length - 1]?.at ?? 0,
    ledger.days.length,
    d.content ? 1 : 0,
  ].join("|");
  if (drawn.get(d) === key) return;
  drawn.set(d, key);
  const open = body.querySelector("details")?.open ?? false;
  body.replaceChildren(...sectionNodes(ledgerView(ledger, d.content, d.state.language, now, tz)));
  const table = body.querySelector("details");
  if (table && open) table.open = true;
}
