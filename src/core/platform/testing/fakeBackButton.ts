// The system back button for tests: `pressBack()` asks the handlers as the platform does, the
// last registered first, until one consumes the press.

type Handler = () => boolean;

const handlers: Handler[] = [];

export const backButtonFake = {
  /** Presses that no handler consumed (the navigator or the system would have taken them). */
  unhandledPresses: 0,
  /** Calls of exitApp. */
  exits: 0,
};

export function subscribeBackPress(handler: Handler): () => void {
  const entry: Handler = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export function exitApp(): void {
  backButtonFake.exits++;
}

/** Test control: one press of the system back button; true when a handler consumed it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  backButtonFake.unhandledPresses++;
  return false;
}

export function backPressHandlerCount(): number {
  return handlers.length;
}

export function resetBackButtonFake(): void {
  handlers.length = 0;
  backButtonFake.unhandledPresses = 0;
  backButtonFake.exits = 0;
}
