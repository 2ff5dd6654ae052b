/** Prints one benchmark line straight to the terminal (not through Jest's console). */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}
