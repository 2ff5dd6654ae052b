/** The browser build measures nothing. */
export const PerformanceKit = {
  setCollection(_enabled: boolean): void {},
};
