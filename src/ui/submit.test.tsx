/*
 * Checks that `useSubmit` starts an operation once per wait, shares that wait, and lets go after
 * success or failure. A fake operation leaves its promises open until the test settles them, so
 * each test decides how long the guard holds. Some tests press real buttons; those that need the
 * promise itself take `run` out of the component through `shown`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';
import { type Submit, useSubmit } from './submit';

/** An operation whose replies the test gives, one per start. */
function controlledOperation() {
  // A promise's executor runs at once, so `replies[0]` exists as soon as the first call is made.
  const replies: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const operation = jest.fn(
    () => new Promise<void>((resolve, reject) => void replies.push({ resolve, reject })),
  );
  return { operation, replies };
}

function SaveButton(props: { operation: () => Promise<void>; shown?: (s: Submit<[]>) => void }) {
  const save = useSubmit(props.operation);
  // Runs on each render, so the test holds the latest `run` and `busy`.
  props.shown?.(save);
  return <ActionButton titleButton="Salvar" event={save.run} busy={save.busy} />;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

describe('useSubmit', () => {
  it('starts once however fast it is pressed, and again once the reply is in', async () => {
    const { operation, replies } = controlledOperation();
    render(<SaveButton operation={operation} />);
    press();
    press();
    expect(operation).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeBusy();

    // The guard settles in a promise callback, after `resolve()` returns; the awaited `act` lets
    // that and the redraw finish.
    await act(async () => replies[0].resolve());
    expect(screen.getByRole('button', { name: 'Salvar' })).not.toBeBusy();
    press();
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('holds a second start made before any redraw, and gives it the same wait', async () => {
    const { operation, replies } = controlledOperation();
    let save: Submit<[]> | undefined;
    render(<SaveButton operation={operation} shown={(shown) => (save = shown)} />);
    let waits: Promise<void>[] = [];
    // Both calls sit in one `act`, so `busy` is still false for the second; only the ref can hold
    // it.
    act(() => void (waits = [save!.run(), save!.run()]));
    expect(waits[1]).toBe(waits[0]);
    expect(operation).toHaveBeenCalledTimes(1);
    await act(async () => replies[0].resolve());
    await expect(waits[0]).resolves.toBeUndefined();
  });

  it('passes a failure to whoever waits, and frees the next press', async () => {
    const { operation, replies } = controlledOperation();
    let save: Submit<[]> | undefined;
    render(<SaveButton operation={operation} shown={(shown) => (save = shown)} />);
    let wait: Promise<void> = Promise.resolve();
    act(() => void (wait = save!.run()));
    // Attached before the rejection, so the failure already has a handler when it comes.
    const failed = expect(wait).rejects.toThrow('sem resposta');
    await act(async () => replies[0].reject(new Error('sem resposta')));
    await failed;
    press();
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('composes: a guard whose operation waits on another holds while that one does', async () => {
    const { operation, replies } = controlledOperation();
    const outer = jest.fn();
    function Nested() {
      const inner = useSubmit(operation);
      // This function is new on each render and so is `confirm.run`; the ref keeps the guard
      // across them.
      const confirm = useSubmit(() => {
        outer();
        // Without this return, `confirm` would settle at once instead of waiting for the reply.
        return inner.run();
      });
      return (
        <>
          <ActionButton titleButton="Salvar" event={inner.run} />
          <ActionButton titleButton="Confirmar" event={confirm.run} />
        </>
      );
    }
    render(<Nested />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // `inner` is already waiting through `confirm`, so this press adds no call: `operation` stays
    // at 1.
    press();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(operation).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
    await act(async () => replies[0].resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(outer).toHaveBeenCalledTimes(2);
  });
});
