// The views every bill screen is built from: the gradient header, the card, the section title,
// the primary button, the input field, the label/value row, the error row, the "Details Found"
// box, the "Pay a different amount" toggle and the panel of a failed load.

import { useId, type CSSProperties, type HTMLAttributes, type JSX, type ReactNode } from 'react';
import { useOptionalRoute } from '../../ui/navigation';
import { navigator } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import { billAccentGradient } from '../model';
import { billAccentColor } from '../../ui/screenColours';
import { BillIcon, type BillIconName } from './icons';
import styles from './parts.module.css';
import { LoadFailed, LoadingView } from '../../ui/LoadState';

/** The accent colour as the custom property the field borders and switches read. */
export const accentVars = { '--accent': billAccentColor } as CSSProperties;

/**
 * Back depends on where the screen stands: as the top route it goes through the navigator, under
 * another route it closes its own route, and outside a route the button does nothing. The numbers
 * inside the `calc` sizes are design units scaled by `--w`.
 */
export function BillScreenHeader({ title, subtitle, icon }: { title: string; subtitle: string; icon: BillIconName }): JSX.Element {
  const route = useOptionalRoute();
  return (
    <ScreenBar
      tone={{ background: billAccentGradient }}
      safeArea={false}
      height={76}
      gap={12}
      startInset={14}
      endInset={14}
      backSize={36}
      backPlate
      backIcon={<BillIcon name="back" size="calc(20 * var(--w))" />}
      onBack={() => {
        // The same rule as the system back: the top route's own back handling first.
        if (route && navigator.routes().at(-1) === route) navigator.back();
        else route?.close();
      }}
      end={
        <>
          <span className={styles.headerIcon}>
            <BillIcon name={icon} size="calc(20 * var(--w))" />
          </span>
          <span className={styles.headerTexts}>
            <h1 className={styles.headerTitle}>{title}</h1>
            <span className={styles.headerSubtitle}>{subtitle}</span>
          </span>
        </>
      }
    />
  );
}

/**
 * `padding` is a number of design units, scaled by `--w`; 0 lets the rows reach the card's edge,
 * as the recent payments do. The remaining props are spread last, so a `style` passed in replaces
 * the padding instead of adding to it, while `className` is joined to the card's own class.
 */
export function BillCard({ children, padding = 16, className, ...rest }: { children: ReactNode; padding?: number } & HTMLAttributes<HTMLDivElement>): JSX.Element {
  return (
    <div className={`${styles.card} ${className ?? ''}`} style={{ padding: `calc(${padding} * var(--w))` }} {...rest}>
      {children}
    </div>
  );
}

/**
 * `id` lands on the heading itself, so another element can name itself by it. The bar is
 * decoration and stays hidden from screen readers.
 */
export function BillSectionTitle({ children, id }: { children: ReactNode; id?: string }): JSX.Element {
  return (
    <h2 className={styles.sectionTitle} id={id}>
      <span className={styles.sectionBar} style={{ background: billAccentGradient }} aria-hidden="true" />
      {children}
    </h2>
  );
}

/** The full-width action of a form; while busy it ignores taps and spins instead of its label. */
export function BillPrimaryButton({ label, busy = false, onPress, testId }: { label: string; busy?: boolean; onPress?: () => void; testId?: string }): JSX.Element {
  // Only a missing `onPress` disables the button. While busy it stays enabled, so it keeps the
  // keyboard focus, and the spoken label stands in for the text that the spinner has replaced.
  return (
    <button
      type="button"
      className={styles.primary}
      style={{ background: billAccentGradient }}
      aria-busy={busy}
      aria-label={busy ? `${label}, in progress` : undefined}
      disabled={onPress === undefined}
      data-testid={testId}
      onClick={() => {
        // A busy button still receives clicks, so this check is what drops them.
        if (!busy) onPress?.();
      }}
    >
      {busy ? <span className={styles.whiteSpinner} /> : label}
    </button>
  );
}

/**
 * The kinds of typing a field can ask for; paramKeyboard picks between 'digits' and 'text' for a
 * biller's parameter.
 */
export type BillKeyboard = 'digits' | 'text' | 'phone' | 'decimal';

/**
 * Digits and decimals stay `type: 'text'`, so the value is the string as typed: a number input
 * would not honour `maxLength` and could report an unfinished entry as empty. `inputMode` only
 * suggests an on-screen keyboard and `pattern` doesn't block keys, so letters can still arrive by
 * paste or a hardware keyboard and the form has to check the text.
 */
const KEYBOARD: Record<BillKeyboard, { inputMode: 'numeric' | 'text' | 'tel' | 'decimal'; type: string; pattern?: string }> = {
  digits: { inputMode: 'numeric', type: 'text', pattern: '[0-9]*' },
  text: { inputMode: 'text', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
  decimal: { inputMode: 'decimal', type: 'text' },
};

/**
 * The field keeps no text of its own: it shows `value` and hands the whole new text to `onChange`,
 * so the caller must store it or the typing is undone.
 */
export function BillInputField({
  value,
  onChange,
  icon,
  keyboard,
  label,
  maxLength,
  capitalise = false,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  icon: BillIconName;
  keyboard: BillKeyboard;
  label: string;
  /**
   * Limits what the user types or pastes, not a `value` set by code, such as a prefill. Undefined
   * means no limit.
   */
  maxLength?: number;
  /**
   * Asks the on-screen keyboard for capitals, shows the text in capitals and reports it in
   * capitals.
   */
  capitalise?: boolean;
  testId?: string;
}): JSX.Element {
  // A generated id ties the label to its input even with several fields on one screen.
  const id = useId();
  const kb = KEYBOARD[keyboard];
  return (
    <div className={styles.field} style={accentVars}>
      <BillIcon name={icon} size="calc(20 * var(--w))" color={billAccentColor} />
      <span className={styles.fieldTexts}>
        <label className={styles.fieldLabel} htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className={styles.fieldInput}
          value={value}
          inputMode={kb.inputMode}
          type={kb.type}
          pattern={kb.pattern}
          maxLength={maxLength}
          autoCapitalize={capitalise ? 'characters' : 'off'}
          autoComplete="off"
          spellCheck={false}
          data-testid={testId}
          style={capitalise ? { textTransform: 'uppercase' } : undefined}
          onChange={(e) => {
            let text = e.target.value;
            // The `textTransform` style changes only the look, so the text itself is raised here;
            // typing "mh12" reports "MH12".
            if (capitalise) text = text.toUpperCase();
            onChange(text);
          }}
        />
      </span>
    </div>
  );
}

/**
 * Both texts are shown as given, so an amount must arrive already formatted.
 */
export function BillLabelValueRow({ label, value, emphasised = false }: { label: string; value: string; emphasised?: boolean }): JSX.Element {
  return (
    <div className={styles.labelValue}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${emphasised ? styles.valueEmphasised : ''}`}>{value}</span>
    </div>
  );
}

/** A form's error: plays its entry each time the message changes. */
export function BillErrorRow({ message }: { message: string }): JSX.Element {
  // The message is also the key, so a new text mounts a new element and its entry animation runs
  // again. The same text rendered again keeps the old element and does not replay.
  return (
    <div key={message} className={styles.errorRow} role="alert" data-testid="bill-error">
      <BillIcon name="error" size="calc(18 * var(--w))" />
      <span>{message}</span>
    </div>
  );
}

/**
 * The caller supplies the rows. The label turns the section into a named region for screen
 * readers, and the tick is only an icon, which they skip.
 */
export function BillDetailsFoundRow({ children }: { children: ReactNode }): JSX.Element {
  return (
    <section className={styles.details} aria-label="Details Found" data-testid="bill-details">
      <div className={styles.detailsHead}>
        <span className={styles.detailsDisc}>
          <BillIcon name="check" size="calc(13 * var(--w))" />
        </span>
        Details Found
      </div>
      {children}
    </section>
  );
}

/** The customer's name with "Change" (back to the form), then a divider. */
export function BillCustomerRow({ name, onChange }: { name: string; onChange: () => void }): JSX.Element {
  // `onChange` here is the tap on "Change", not an input event, and receives no value.
  return (
    <>
      <div className={styles.customerRow}>
        <p className={styles.customerName}>{name}</p>
        <button type="button" className={styles.textButton} style={{ color: billAccentColor }} onClick={onChange}>
          Change
        </button>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/**
 * The parent holds the state: `onToggle` receives the wanted position, and the switch moves only
 * once `checked` comes back changed. The label wraps the whole row, so a tap on the text toggles
 * it too.
 */
export function BillToggleRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: (on: boolean) => void }): JSX.Element {
  const id = useId();
  return (
    <BillCard padding={0}>
      <label className={styles.toggleRow} htmlFor={id} style={accentVars}>
        <span>{label}</span>
        <input id={id} type="checkbox" role="switch" className={styles.switch} checked={checked} onChange={(e) => onToggle(e.target.checked)} />
      </label>
    </BillCard>
  );
}

/** A failed list load: the message and "Retry". */
export function BillLoadErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }): JSX.Element {
  // BillFrameBody shows this in place of the form when the billers fail to load, and its retry
  // there refreshes the biller list only, not the recent payments.
  return (
    <LoadFailed
      message={message}
      onRetry={onRetry}
      testId="bill-load-error"
      picture={<BillIcon name="offline" size="calc(48 * var(--w))" color="var(--icon-grey-56)" />}
    />
  );
}

/** A pending load of a bill screen: the kit's, in the bills' accent. */
export function BillSpinner({ label }: { label: string }): JSX.Element {
  return <LoadingView label={label} accent={billAccentColor} />;
}

/**
 * Lets the frame use the `scroll` and `column` classes without importing the stylesheet itself, so
 * renaming a class there affects more than this module.
 */
export { styles as partStyles };
