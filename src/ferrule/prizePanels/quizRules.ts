import { type CfgRow, DataMgr } from '../../framework/DataMgr';

/** A total at least this good plays the pass animation before the reward. */
export const QUIZ_PASS = 60;
/** A total at least this good is paid; below it the retry offer follows. */
export const QUIZ_PAID = 40;

/** Whether a dialogue row belongs to the booth's quiz: a row of the table whose speaker is the booth. */
export function isQuizRow(dialogId: number, boothId: number): boolean {
  const count = DataMgr.getInstance().getAllFRDialogCfg().length;
  if (dialogId > count) return false;
  const row = DataMgr.getInstance().getFRDialogCfgById(dialogId);
  return !!row && Number(row.personGroup) === boothId;
}

/** The points of a row's first and second answers ("textScore" "a,b"); 0 and 0 without one. */
export function answerScores(row: CfgRow | null | undefined): [number, number] {
  const s = row?.textScore;
  if (s === undefined || s === null || s === '') return [0, 0];
  const [a, b] = String(s).split(',');
  return [Number(a) || 0, Number(b) || 0];
}

/** Where an answer to a row leads: the quiz's end, the retry offer's answer, or the next row. */
export type QuizStep = 'judge' | 'retryOffer' | 'next';

/**
 * After an answer to row `dialogId`: the row after it belongs to the quiz but the one after that does not
 * (the third question was answered): judge; neither belongs (the retry offer was answered): retryOffer;
 * otherwise the next row.
 */
export function quizStep(dialogId: number, boothId: number): QuizStep {
  const next = dialogId + 1;
  const nextIn = isQuizRow(next, boothId);
  const afterIn = isQuizRow(next + 1, boothId);
  if (nextIn && !afterIn) return 'judge';
  if (!nextIn && !afterIn) return 'retryOffer';
  return 'next';
}

/** The verdict of a total: the pass animation then the reward, the reward at once, or the retry offer. */
export type QuizVerdict = 'pass' | 'paid' | 'retry';

export function quizVerdict(score: number): QuizVerdict {
  if (score >= QUIZ_PASS) return 'pass';
  if (score >= QUIZ_PAID) return 'paid';
  return 'retry';
}
