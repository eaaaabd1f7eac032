import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { ActionButton } from '../../ui/ActionButton';
import type { Submit } from '../../ui/submit';

export type ReadyButtonProps = {
  titleButton: string;
  /** The operation the button starts. */
  submit: Submit<[]>;
  /** Whether the form is ready to send: the button is enabled only then. */
  ready: (state: RootState) => boolean;
  cancelButton?: boolean;
};

/**
 * A form's ActionButton, enabled once the form is ready. It alone redraws as that changes, so
 * the form stays as drawn while the user types.
 */
export function ReadyButton({ titleButton, submit, ready, cancelButton }: ReadyButtonProps) {
  const enabled = useAppSelector(ready);
  return (
    <ActionButton
      titleButton={titleButton}
      event={submit.run}
      busy={submit.busy}
      disable={enabled ? 'false' : 'true'}
      cancelButton={cancelButton}
    />
  );
}
