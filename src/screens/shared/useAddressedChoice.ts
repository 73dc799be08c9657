import { useCallback, useState } from 'react';

/**
 * A choice a screen keeps in its address (the selected tab, the open post): what the address names, and the fan's
 * own choice after that. A choice is written to the address (replacing the entry); an address that changes under
 * the screen (a link into it, or the written choice coming back) takes over. Undefined: nothing chosen.
 */
export function useAddressedChoice<T>(
  addressed: T | undefined,
  writeAddress: (choice: T | undefined) => void,
): [T | undefined, (choice: T | undefined) => void] {
  const [state, setState] = useState({ addressed, chosen: addressed });
  let current = state;
  if (addressed !== state.addressed) {
    current = { addressed, chosen: addressed };
    setState(current);
  }
  const choose = useCallback(
    (choice: T | undefined) => {
      setState((previous) => ({ ...previous, chosen: choice }));
      writeAddress(choice);
    },
    [writeAddress],
  );
  return [current.chosen, choose];
}
