/**
 * Whether a drawn node is text: React Native's Text as the test setup draws it, or the native
 * text itself, which a sheet draws its rows of plain strings as.
 */
export const isText = (node: { readonly type: unknown }): boolean =>
  node.type === 'Text' || node.type === 'RCTText';
