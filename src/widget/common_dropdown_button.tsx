import { IonSelect, IonSelectOption } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import './form_controls.css';

/** One entry of the menu. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface CommonDropdownButtonProps<T> {
  value: T | null | undefined;
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T) => void;
  'aria-label'?: string;
}

/** A full-width drop-down field; an unset field shows an empty box (the hint is always empty). */
export function CommonDropdownButton<T>({
  value,
  items,
  onChanged,
  'aria-label': ariaLabel,
}: CommonDropdownButtonProps<T>) {
  return (
    <div className="common-dropdown-button">
      <IonSelect
        className="common-dropdown-button__select app-text-body-regular"
        interface="popover"
        justify="space-between"
        interfaceOptions={{ cssClass: 'common-dropdown-button__menu', size: 'cover' }}
        toggleIcon={chevronDown}
        placeholder=""
        aria-label={ariaLabel}
        value={value ?? undefined}
        onIonChange={(event) => onChanged(event.detail.value as T)}
      >
        {items.map((item, index) => (
          <IonSelectOption key={index} value={item.value}>
            {item.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** One menu entry: the value and its label (regular body text, black). */
CommonDropdownButton.createItem = function createItem<T>(value: T, label: string): DropdownMenuItem<T> {
  return { value, label };
};
