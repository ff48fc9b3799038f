// On the phone the later screens come in the one bundle, read from storage at launch. (Same
// extension as the .web variant, which the resolver would otherwise pass over.)
export { answersScreen, chapterScreen, exerciseScreen, HomePageScreen } from './later_screens';
