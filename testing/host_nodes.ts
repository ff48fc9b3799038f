// Reading drawn nodes, with nothing of the testing library in it: a bench requires this inside a test.
/**
 * Whether a drawn node is text: React Native's Text as the test setup draws it, or the native
 * text itself, which a sheet draws its rows as.
 */
export const isText = (node: { readonly type: unknown }): boolean =>
  node.type === 'Text' || node.type === 'RCTText';
