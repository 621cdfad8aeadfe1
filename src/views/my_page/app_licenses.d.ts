/** The licences of the installed production dependencies, gathered at build time (scripts/licenses.ts); the version page shows it. */
declare module 'virtual:app-licenses' {
  const licenses: ReadonlyArray<{ name: string; version: string; license: string; text: string }>;
  export default licenses;
}
