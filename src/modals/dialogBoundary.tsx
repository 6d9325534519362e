import type { ComponentType } from 'react';

import { ErrorBoundary, firstLineOf } from '../ui/ErrorBoundary';
import { openModal } from './modalQueue';
import { removeModal } from './modalStack';
import type { ModalName, ModalProps } from './types';

type DialogView = ComponentType<never>;

/** A dialog as the stack registers it: its view alone, or its view with options of its own. */
export type DialogRegistration = DialogView | { modal: DialogView };

function bounded(name: ModalName, Dialog: DialogView): DialogView {
  const View = Dialog as ComponentType<ModalProps<ModalName>>;
  function BoundedDialog(props: ModalProps<ModalName>) {
    return (
      <ErrorBoundary
        label={`dialog ${name}`}
        fallback={() => null}
        onError={(error) => {
          // An error dialog that cannot be drawn closes alone: another would fail the same way.
          if (name === 'ErrorModal') {
            props.modal.closeModal(name);
            return;
          }
          openModal('ErrorModal', { type: 'dialogError', detail: firstLineOf(error) });
          // Beneath the error now, where it is not seen, the failed dialog leaves at once; the
          // stack never empties in between, so the error's way in is not cut short.
          removeModal(name);
        }}
      >
        <View {...props} />
      </ErrorBoundary>
    );
  }
  BoundedDialog.displayName = `Bounded(${name})`;
  return BoundedDialog as DialogView;
}

/**
 * Puts a registered dialog in an error boundary: a dialog that throws while drawing closes
 * itself and the error dialog says so, instead of the whole app going blank.
 */
export function withDialogBoundary<R extends DialogRegistration>(
  name: ModalName,
  registration: R,
): R {
  if (typeof registration === 'object' && registration !== null && 'modal' in registration) {
    return { ...registration, modal: bounded(name, registration.modal) };
  }
  return bounded(name, registration as DialogView) as R;
}
