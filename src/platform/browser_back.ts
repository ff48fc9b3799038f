/**
 * On the phone a back press goes first to what covers the screens: a dialog's `onRequestClose`,
 * a full-screen ad's own activity. Nothing here needs to take it; the preview's browser Back does
 * (`browser_back.web.ts`).
 */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
