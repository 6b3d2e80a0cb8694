import { ChangeDetectionStrategy, Component, OnInit, effect, input, signal } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

interface ControlState {
  readonly shown: boolean;
  readonly errors: ValidationErrors | null;
}

const HIDDEN: ControlState = { shown: false, errors: null };

/**
 * The error lines under a field, or under a group of fields that carries a group rule. They show
 * once the subscriber has both edited and left the field (or the form was submitted and marked),
 * so that an untouched form does not open full of errors.
 */
@Component({
  selector: 'app-form-control-errors',
  templateUrl: './form-control-errors.component.html',
  styleUrl: './form-control-errors.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormControlErrorsComponent implements OnInit {
  readonly control = input.required<AbstractControl>();
  readonly errorMessages = input.required<Readonly<Record<string, string>>>();

  /** The message keys in their order, fixed when the lines are created; the texts are read anew. */
  protected keys: readonly string[] = [];

  private readonly state = signal<ControlState>(HIDDEN);

  constructor() {
    // Touched, dirty and errors of a control are no signals: follow its events instead, so that
    // the lines also change when a submit marks the form or a sibling field changes a group rule.
    effect((onCleanup) => {
      const control = this.control();
      const update = (): void => this.state.set(readState(control));
      update();
      const subscription = control.events.subscribe(update);
      onCleanup(() => subscription.unsubscribe());
    });
  }

  ngOnInit(): void {
    this.keys = Object.keys(this.errorMessages());
  }

  protected lines(): string[] {
    const { shown, errors } = this.state();
    if (!shown || errors === null) {
      return [];
    }
    const messages = this.errorMessages();
    return this.keys
      .filter((key) => Object.hasOwn(errors, key) && messages[key] !== undefined)
      .map((key) => messages[key]);
  }
}

function readState(control: AbstractControl): ControlState {
  // A group counts as touched and changed as soon as any of its fields is; Angular keeps
  // group.touched and group.dirty that way.
  return control.touched && control.dirty && control.errors !== null ? { shown: true, errors: control.errors } : HIDDEN;
}
