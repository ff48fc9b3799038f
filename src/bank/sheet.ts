import type { Exercise, OptionLetter, Question } from './types';

/** Added after the correct option's text on an answer sheet. */
export const kAnswerMarker = ' (Answer)';

export const kQuestionsPerSheet = 10;
export const kOptionLetters: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

export const kTableOpen = '<table style="width:100%; border: 1px solid black;">';
export const kTableClose = '</table>';
/** The separator after table 1 has two spaces after the break; every later one has one. */
export const kFirstSeparator = '\n\n<br>  \n\n';
export const kSeparator = '\n\n<br> \n\n';
export const kSheetStart = '\n';
export const kSheetEnd = '\n\n';

function questionTable(number: number, question: Question, marked: boolean): string {
  const lines = [kTableOpen, '  <tr>', `    <th>${number}) ${question.text}</th>`, '  </tr>'];
  kOptionLetters.forEach((letter, i) => {
    const marker = marked && question.answer === letter ? kAnswerMarker : '';
    lines.push('  <tr>', `    <td>${letter}) ${question.options[i]}${marker}</td>`, '  </tr>');
  });
  lines.push(kTableClose);
  return lines.join('\n');
}

function buildSheet(exercise: Exercise, marked: boolean): string {
  if (exercise.length !== kQuestionsPerSheet) {
    throw new RangeError(
      `An exercise holds ${kQuestionsPerSheet} questions, this one ${exercise.length}`,
    );
  }
  let sheet = kSheetStart;
  exercise.forEach((question, i) => {
    if (i > 0) sheet += i === 1 ? kFirstSeparator : kSeparator;
    sheet += questionTable(i + 1, question, marked);
  });
  return sheet + kSheetEnd;
}

/** The sheet the exercise screen shows: the ten questions without any marker. */
export function buildQuestionSheet(exercise: Exercise): string {
  return buildSheet(exercise, false);
}

/** The answer key: the question sheet with the marker after each correct option. */
export function buildAnswerSheet(exercise: Exercise): string {
  return buildSheet(exercise, true);
}

const kEmptyQuestion: Question = { text: '', options: ['', '', '', ''], answer: 'a' };

/** Ten questions with every text empty; shown as question and answer sheet alike. */
export const kBlankSheet = buildQuestionSheet(Array(kQuestionsPerSheet).fill(kEmptyQuestion));

const kMarkerPattern = /[ \n]\(Answer\)/g;

/** The text without any answer marker, whether a space or a newline stands before "(Answer)". */
export function stripMarkers(text: string): string {
  return text.replace(kMarkerPattern, '');
}
