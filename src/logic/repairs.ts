// Repairs of a loaded record: a grade outside its rank's range.
import type { RankRow } from "../prescripts.ts";
import { type Content, type DeviceState, rankRow } from "../state/index.ts";

/** The grades a rank holds: 0 at a rank without grades, else from 1 to the rank's entry grade. */
export function gradeRange(row: RankRow): readonly [number, number] {
  return row.maxGrade === 0 ? [0, 0] : [1, row.maxGrade];
}

/** Brings a grade outside its rank's range to the nearest valid grade; true when it did. */
export function clampGrade(state: DeviceState, content: Content): boolean {
  const [low, high] = gradeRange(rankRow(content, state.rankId));
  const grade = Math.min(Math.max(state.grade, low), high);
  if (grade === state.grade) return false;
  state.grade = grade;
  return true;
}
