// A date picker bounded by an earliest and a latest day. On the device and in the browser it is
// the system's own picker of a date input (Android's date dialog in the web view); the test
// double answers what a test sets.

export interface DateBounds {
  /** The earliest day that can be picked (its local date counts). */
  readonly earliest: Date;
  /** The latest day that can be picked. */
  readonly latest: Date;
  /** The day the picker opens on; today when none. */
  readonly initial?: Date;
}

export interface DatePicker {
  /** The picked day at local midnight, or undefined when the user cancels. */
  pick(bounds: DateBounds): Promise<Date | undefined>;
}

/** "yyyy-MM-dd" of a local date, the value format of a date input. */
export function isoDay(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The local midnight of a "yyyy-MM-dd" text, or undefined. */
export function dayOfIso(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) ? d : undefined;
}

function clampDay(d: Date, b: DateBounds): Date {
  if (d < b.earliest) return b.earliest;
  if (d > b.latest) return b.latest;
  return d;
}

/** The system picker of a hidden date input. A new pick ends a pick that is still open. */
export class InputDatePicker implements DatePicker {
  private open: (() => void) | undefined;

  pick(bounds: DateBounds): Promise<Date | undefined> {
    this.open?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = isoDay(bounds.earliest);
      input.max = isoDay(bounds.latest);
      input.value = isoDay(clampDay(bounds.initial ?? new Date(), bounds));
      input.setAttribute('aria-label', 'Pick a date');
      input.dataset.testid = 'date-picker-input';
      input.style.position = 'fixed';
      input.style.bottom = '0';
      input.style.left = '0';
      input.style.opacity = '0';
      input.style.pointerEvents = 'none';
      let done = false;
      const finish = (day: Date | undefined) => {
        if (done) return;
        done = true;
        this.open = undefined;
        input.remove();
        resolve(day);
      };
      this.open = () => finish(undefined);
      input.addEventListener('change', () => {
        const day = dayOfIso(input.value);
        finish(day && day >= dayOfIso(input.min)! && day <= dayOfIso(input.max)! ? day : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch {
        input.focus();
      }
    });
  }
}

export class FakeDatePicker implements DatePicker {
  /** What the next picks answer, in order (undefined: cancelled). */
  readonly answers: (Date | undefined)[] = [];
  readonly asked: DateBounds[] = [];

  async pick(bounds: DateBounds): Promise<Date | undefined> {
    this.asked.push(bounds);
    return this.answers.shift();
  }
}

let current: DatePicker | undefined;

export function datePicker(): DatePicker {
  current ??= new InputDatePicker();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setDatePickerForTests(impl: DatePicker | undefined): void {
  current = impl;
}
