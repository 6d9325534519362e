/*
 * Shows one form for adding an inventory item and for editing or deleting an existing one, with
 * `type` choosing between them. The opening parameters decide which fields appear and fill the
 * form once; from then on the form state holds the edits. OK and the submit key share `submit`,
 * which builds the item and hands it to the store inside the callback given to `end`, so Cancel
 * leaves the inventory as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInventory } from '../store/accessors';
import { AppText, Button, CheckboxItem, tw } from '../ui';
import { acceptQuantityText, buildItem, isEncumbered, itemFormFrom } from './itemForm';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { TextInput } from './TextInput';
import { typedName } from './typedName';
import type { EditItemModalParams, ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';
import { ENNEMI_COLOR } from '../ui/colors';

/** Adds an inventory item to a tab, edits one, or deletes one. */
export function EditItemModal({ modal: { params } }: ModalProps<'EditItemModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  // The defaults stand in for undefined fields, so a caller that gives no tab works on tab 0.
  const {
    type,
    tabIndex = 0,
    tabName,
    itemIndex,
    itemData,
    maxQuantity,
    showCrossedOutOption = false,
    hideQuantity = false,
    hideNote = false,
    hideDeleteButton = false,
    isNameReadOnly = false,
    missingItems = [],
  } = (params ?? {}) as Partial<EditItemModalParams>;
  const { addItem, editItem, deleteItem } = useInventory();
  // The initializer runs on the first render only; a later change of `itemData` does not overwrite
  // what was typed.
  const [form, setForm] = useState(() => itemFormFrom(itemData));

  const encumbered = isEncumbered(form.quantity, itemData, maxQuantity);
  const submittable = typedName(form.name) !== '' && !encumbered;
  const isAdd = type === 'add';

  const submit = () => {
    if (!submittable) return;
    end(() => {
      const item = buildItem(form, itemData, { withCrossedOut: showCrossedOutOption });
      // An add with a negative tab index matches neither branch, so the dialog ends and nothing is
      // stored.
      if (isAdd && tabIndex >= 0) addItem(tabIndex, item);
      else if (type === 'edit' && itemIndex !== undefined) {
        // These go into the same tab before the edit, so `itemIndex` is applied to the tab as it
        // stands after the additions.
        for (const missing of missingItems) addItem(tabIndex, missing);
        editItem(tabIndex, itemIndex, item);
      }
    });
  };

  const remove = () =>
    end(() => {
      // Compared with undefined because 0 is a valid index, that of the first item.
      if (itemIndex !== undefined) deleteItem(tabIndex, itemIndex);
    });

  return (
    <ModalWrapper title={isAdd ? tabName : type === 'edit' ? t('item') : undefined} isTitleOneLine>
      {isAdd ? <AppText style={tw`mb-4`}>{t('addAnItem')}</AppText> : null}
      {showCrossedOutOption ? (
        <CheckboxItem
          label="Crossed out"
          isSelected={form.isCrossedOut}
          onPress={() => setForm((f) => ({ ...f, isCrossedOut: !f.isCrossedOut }))}
        />
      ) : null}
      <TextInput
        title={t('name')}
        isName
        autoFocus
        editable={!isNameReadOnly}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        onSubmitEditing={submit}
      />
      {hideQuantity ? null : (
        <>
          <TextInput
            title={t('quantity')}
            containerClass="mt-2"
            inputMode="numeric"
            keyboardType="number-pad"
            value={form.quantity}
            onChangeText={(text) => {
              // A refusal comes back as null or undefined, which `??` replaces with the old text;
              // an accepted empty string would be kept. The spread makes a new object even then,
              // and React renders again because of it.
              const quantity = acceptQuantityText(text);
              // A refused change leaves the field as it was: it is controlled, so redraw it.
              setForm((f) => ({ ...f, quantity: quantity ?? f.quantity }));
            }}
          />
          {encumbered ? (
            <AppText style={[tw`mt-2 font-bold`, { color: ENNEMI_COLOR }]}>
              {t('encumbered')}
            </AppText>
          ) : null}
        </>
      )}
      {hideNote ? null : (
        <TextInput
          title={t('note')}
          containerClass="mt-2"
          multiline
          value={form.note}
          onChangeText={(note) => setForm((f) => ({ ...f, note }))}
          onSubmitEditing={submit}
        />
      )}
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        {type === 'edit' && !hideDeleteButton ? (
          <Button label={t('delete')} onPress={remove} />
        ) : null}
        <Button label={t('ok')} disabled={!submittable} onPress={submit} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
