// The screens after the splash screen, with the bank and the HTML reader behind them.
export { HomePageScreen } from './home_screen';
export { answersScreen } from './tab1/answers_screen';
export { chapterScreen } from './tab1/chapter_screen';
export { exerciseScreen } from './tab1/exercise_screen';
