// The window the app reads when it builds: the safe-area library's module object itself.
export const kEdgeToEdgeInsets = { top: 24, left: 0, right: 0, bottom: 48 };

/** A 360 × 640 phone drawn edge to edge, as Android 15 draws every app. */
export function setEdgeToEdgeWindow(): void {
  const safeArea = jest.requireMock<{ initialWindowMetrics: unknown }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: kEdgeToEdgeInsets,
  });
}
