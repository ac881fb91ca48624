/** Plain console lines, apart from the structured logger: notices a developer reads while debugging. */
export interface DebugConsole {
  print(line: string): void;
}

export const browserDebugConsole: DebugConsole = {
  print(line) {
    console.log(line);
  },
};

export function fakeDebugConsole(): DebugConsole & { readonly lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    print(line) {
      lines.push(line);
    },
  };
}
