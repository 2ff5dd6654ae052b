/**
 * Typed as unknown, so an importer must cast it, as settings.ts does.
 */
declare module '@merivanto/settings' {
  const settings: unknown;
  export default settings;
}
