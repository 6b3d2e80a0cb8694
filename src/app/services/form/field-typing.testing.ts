/** The native input or text area a test types into; the kit's field renders it in the light DOM. */
export type NativeField = HTMLInputElement | HTMLTextAreaElement;

/** The native field of the form control `name` within `root`, or a failure that names it. */
export function nativeField(root: ParentNode, name: string): NativeField {
  const field = root.querySelector<NativeField>(
    `[formcontrolname="${name}"] input, [formcontrolname="${name}"] textarea, input[formcontrolname="${name}"]`,
  );
  if (!field) {
    throw new Error(`no native field for "${name}"`);
  }
  return field;
}

/** Types as the subscriber does: the kit and the form take the value from the `input` event. */
export function typeInto(field: NativeField, value: string): void {
  field.value = value;
  field.dispatchEvent(new Event('input'));
}

/**
 * Leaves the field as the browser reports it after an edit: the change first
 * (the kit's `ionChange`), then the loss of focus (the control turns touched).
 */
export function leave(field: NativeField): void {
  field.dispatchEvent(new Event('change'));
  field.dispatchEvent(new FocusEvent('blur'));
}

/**
 * Types into the field and leaves it. Leaving comes as events of their own,
 * after the screen has taken the typing in, so `render` runs between the two
 * and after them.
 */
export async function typeAndLeave(field: NativeField, value: string, render: () => Promise<void>): Promise<void> {
  typeInto(field, value);
  await render();
  leave(field);
  await render();
}

/** Whether the kit's button is disabled; undefined without the button. */
export function isDisabled(button: Element | null): boolean | undefined {
  return button === null ? undefined : (button as HTMLIonButtonElement).disabled;
}
