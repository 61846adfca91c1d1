/*
 * Shows the ways to reach the team beside a card that holds either the message form or, after
 * sending, a confirmation panel. The page component owns the typed message and the submitted flag;
 * the form reports every edit upwards, and the mailto address is rebuilt from the message on each
 * render. A submit that passes the browser's checks clicks a temporary mail link and then swaps
 * the form for the panel. Nothing tells the page whether a mail program really opened, so the
 * panel also offers the same link again and a copy button.
 */
import { CircleCheck, Clock, Copy, Globe, Mail, Send, ShieldCheck } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { config } from '../../config';
import { PhonePageBar, Pill, pageType, tone, type InfoPageProps } from './InfoPageLayout';
import { mailtoUrl, type ContactMessage } from './mailtoUrl';

/**
 * The label is what the visitor reads, while the value is what goes into the message: choosing
 * 'Formula or Mathematical Discrepancy' gives the subject 'Math Discrepancy'. The satisfies clause
 * checks the shape of the entries without widening their literal types.
 */
export const CONTACT_TOPICS = [
  { value: 'General Inquiry', label: 'General Inquiry' },
  { value: 'Calculator Feedback', label: 'Calculator Feedback / New Tool Request' },
  { value: 'Math Discrepancy', label: 'Formula or Mathematical Discrepancy' },
  { value: 'Partnership / Media', label: 'Partnership & Press' },
  { value: 'Privacy / Compliance', label: 'Privacy & Data Rights' },
] as const satisfies readonly { value: string; label: string }[];

/**
 * The subject has to equal the value of one of the topics above, since it decides which option the
 * select shows at first.
 */
const EMPTY_FORM: ContactMessage = { name: '', email: '', subject: 'General Inquiry', message: '' };

/** A required field holding only spaces is as empty as a blank one. */
export const BLANK_FIELD_MESSAGE = 'Please type more than spaces.';

/**
 * In milliseconds, so the button reads 'Copied!' for three seconds.
 */
const COPIED_MS = 3000;

/** Hands the message to the visitor's e-mail program the way a click on a mail link would. */
function openMailProgram(href: string) {
  const link = document.createElement('a');
  link.href = href;
  link.hidden = true;
  // Attached to the document so that the click travels through it like a real one and
  // document-level listeners see it. The click is dispatched synchronously, so the link can be
  // removed straight afterwards.
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Shared by the inputs, the select and the textarea. The user-invalid variant colours the border
 * only once the visitor has interacted with a field, so an untouched form shows no errors.
 */
const fieldClass =
  'mt-2 block w-full rounded-xl border border-line-strong bg-surface-sunken px-4 py-3 text-[0.95rem] text-ink placeholder:text-ink-muted focus:border-focus focus:ring-1 focus:ring-focus focus:outline-none user-invalid:border-danger';
const labelClass = 'block text-sm font-medium text-ink-soft';

/**
 * The form keeps no copy of the values: onChange receives the whole updated message, and onSubmit
 * needs no argument because the parent already holds it.
 */
interface ContactFormProps {
  form: ContactMessage;
  onChange: (form: ContactMessage) => void;
  onSubmit: () => void;
}

function ContactForm({ form, onChange, onSubmit }: ContactFormProps) {
  // A generated prefix keeps the label and field ids from clashing with other elements on the
  // page.
  const id = useId();
  const edit =
    (field: keyof ContactMessage) => (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => {
      const { value } = e.currentTarget;
      // The select is left out because its values come from the fixed topic list and are never
      // blank.
      if (!(e.currentTarget instanceof HTMLSelectElement)) {
        // The required attribute accepts spaces, hence this extra check: '   ' trims to nothing
        // and sets the message, while 'Ann' sets ''. A custom error blocks submitting until it is
        // cleared, so every edit must set it anew. A wholly empty field is left to the required
        // check.
        e.currentTarget.setCustomValidity(value !== '' && value.trim() === '' ? BLANK_FIELD_MESSAGE : '');
      }
      onChange({ ...form, [field]: value });
    };
  // Only reached once the browser's own checks (required fields, address form) have passed.
  const submit = (e: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page, losing the typed
    // message.
    e.preventDefault();
    onSubmit();
  };

  return (
    <form onSubmit={submit} className="space-y-5" aria-label="Contact form">
      <div>
        <label htmlFor={`${id}-name`} className={labelClass}>
          Your Name
        </label>
        <input
          id={`${id}-name`}
          type="text"
          required
          autoComplete="name"
          placeholder="Jordan Ellis"
          value={form.name}
          onChange={edit('name')}
          className={fieldClass}
        />
      </div>
      <div>
        <label htmlFor={`${id}-email`} className={labelClass}>
          Email Address
        </label>
        <input
          id={`${id}-email`}
          type="email"
          required
          autoComplete="email"
          placeholder="jordan@example.com"
          value={form.email}
          onChange={edit('email')}
          className={fieldClass}
        />
      </div>
      <div>
        <label htmlFor={`${id}-subject`} className={labelClass}>
          Topic / Subject
        </label>
        <select id={`${id}-subject`} value={form.subject} onChange={edit('subject')} className={fieldClass}>
          {CONTACT_TOPICS.map((topic) => (
            <option key={topic.value} value={topic.value}>
              {topic.label}
            </option>
          ))}
        </select>
      </div>
      <div>
        <label htmlFor={`${id}-message`} className={labelClass}>
          Message
        </label>
        <textarea
          id={`${id}-message`}
          rows={4}
          required
          placeholder="How can we assist you?"
          value={form.message}
          onChange={edit('message')}
          className={`${fieldClass} resize-y`}
        />
      </div>
      <button type="submit" className={`${tone.primaryButton} w-full`}>
        <Send className="size-4" aria-hidden="true" />
        Send Message
      </button>
    </form>
  );
}

interface SentPanelProps {
  address: string;
  href: string;
  onSendAnother: () => void;
}

/**
 * 'failed' has no timer: the hint stays until a later copy succeeds or the panel closes.
 */
type CopyState = 'idle' | 'copied' | 'failed';

function SentPanel({ address, href, onSendAnother }: SentPanelProps) {
  const headingRef = useRef<HTMLHeadingElement>(null);
  const [copy, setCopy] = useState<CopyState>('idle');

  // The button that had the focus disappears with the form, so focus moves to the heading, where a
  // screen reader goes on reading. The heading can take it only because of its tabIndex of -1.
  useEffect(() => headingRef.current?.focus(), []);
  useEffect(() => {
    if (copy !== 'copied') return;
    const timer = setTimeout(() => setCopy('idle'), COPIED_MS);
    // Clears the timer when the state changes or the panel unmounts, so an old timer cannot wipe
    // out a newer state such as 'failed'.
    return () => clearTimeout(timer);
  }, [copy]);

  const copyAddress = async () => {
    try {
      // Stays inside the try block because it can fail in two ways: the write is refused, or the
      // browser offers no clipboard object in an insecure context and the access itself throws.
      // Both end in the hint to select the address by hand.
      await navigator.clipboard.writeText(address);
      setCopy('copied');
    } catch {
      setCopy('failed');
    }
  };

  // The status paragraph is rendered even while it is empty, because screen readers announce text
  // changes reliably only in a live region that already exists.
  return (
    <div className="flex flex-col items-center py-6 text-center">
      <CircleCheck className={`size-12 ${tone.accent}`} aria-hidden="true" />
      <h2 ref={headingRef} tabIndex={-1} className={`mt-4 text-2xl font-bold outline-none ${tone.heading}`}>
        Thank You for Reaching Out!
      </h2>
      <p className="mt-3 max-w-md">
        Your e-mail program was opened with your message to us, ready to send. It reaches us once you press Send there,
        and we reply to the address you send it from.
      </p>
      <p className="mt-3 max-w-md">
        No e-mail program opened? Copy our address and write to us from any e-mail service; your text is still in the
        form.
      </p>
      <p className={`mt-5 font-mono text-sm select-all ${tone.strong}`}>{address}</p>
      <div className="mt-5 flex flex-wrap justify-center gap-3">
        <a href={href} className={tone.secondaryButton}>
          <Mail className="size-4" aria-hidden="true" />
          Open e-mail again
        </a>
        <button type="button" onClick={copyAddress} className={tone.secondaryButton}>
          <Copy className="size-4" aria-hidden="true" />
          {copy === 'copied' ? 'Copied!' : 'Copy address'}
        </button>
      </div>
      <p role="status" className={`mt-3 min-h-5 text-sm ${tone.muted}`}>
        {copy === 'failed' ? 'Copying is blocked here: select the address above instead.' : ''}
      </p>
      <button type="button" onClick={onSendAnother} className={`mt-4 ${tone.link}`}>
        Send another message
      </button>
    </div>
  );
}

interface ContactDetailProps {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}

/**
 * Renders a term and its description, so it belongs directly inside a dl element. The icon is
 * positioned absolutely in the left padding, which must stay wider than the icon: on Tailwind's
 * default scale 3.5rem of padding against 2.5rem of icon leaves a 1rem gap.
 */
function ContactDetail({ icon, label, children }: ContactDetailProps) {
  return (
    // A list group holds only its term and description, so the symbol sits inside the term.
    <div className="relative min-w-0 pl-14">
      <dt className={`text-xs font-semibold tracking-wide uppercase ${tone.muted}`}>
        <span className="absolute top-0.5 left-0 flex size-10 items-center justify-center rounded-xl bg-accent-soft text-accent">
          {icon}
        </span>
        {label}
      </dt>
      <dd className={`mt-1 break-words ${tone.strong}`}>{children}</dd>
    </div>
  );
}

/** The contact page: how to reach the team, and a form that prepares an e-mail in the visitor's own mail program. */
export default function ContactPage({ onBack }: InfoPageProps) {
  // Held here and not in the form, which unmounts while the confirmation shows; this is how 'Send
  // another message' brings back everything typed.
  const [form, setForm] = useState<ContactMessage>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  const address = config.supportEmail;
  // No field can be edited while the panel is shown, so its link stays identical to the one that
  // was opened.
  const href = mailtoUrl(address, form);

  const send = () => {
    openMailProgram(href);
    setSubmitted(true);
  };

  // The presence of onBack is what marks the phone layout: it selects the tighter spacing here and
  // the top bar below.
  const type = pageType(onBack !== undefined);

  return (
    <>
      {onBack && <PhonePageBar title="Contact" onBack={onBack} />}
      <div className={`mx-auto max-w-6xl px-5 sm:px-8 ${type.frame} ${tone.body}`}>
        <header className={`max-w-2xl ${type.header}`}>
          <Pill>Get in Touch</Pill>
          <h1 className={`mt-4 font-bold tracking-tight ${type.title} ${tone.heading}`}>Contact the Tallyfin Team</h1>
          <p className={`mt-5 leading-relaxed ${type.intro}`}>
            Suggest a calculator, question a formula or ask about the platform: every message is read by the people who
            build Tallyfin.
          </p>
        </header>

        <div className="grid gap-8 lg:grid-cols-5">
          <div className="space-y-6 lg:col-span-2">
            <dl className={`space-y-6 p-6 ${tone.card}`}>
              <ContactDetail icon={<Mail className="size-5" aria-hidden="true" />} label="Email">
                <a href={`mailto:${address}`} className={tone.link}>
                  {address}
                </a>
              </ContactDetail>
              <ContactDetail icon={<Clock className="size-5" aria-hidden="true" />} label="Response Time">
                Within 24–48 hours
              </ContactDetail>
              <ContactDetail icon={<Globe className="size-5" aria-hidden="true" />} label="Platform Coverage">
                Global (100+ Currencies Supported)
              </ContactDetail>
            </dl>
            <section className={`p-6 ${tone.card}`}>
              <h2 className={`flex items-center gap-2 font-semibold ${tone.heading}`}>
                <ShieldCheck className={`size-5 ${tone.accent}`} aria-hidden="true" />
                Editorial Independence
              </h2>
              <p className="mt-3 text-sm leading-relaxed">
                Advertisers, lenders and partners have no say over our formulas, assumptions or results. Reports of a
                possible error are checked against the underlying mathematics alone, whoever sends them.
              </p>
            </section>
          </div>

          <div className={`p-6 sm:p-8 lg:col-span-3 ${tone.card}`}>
            {submitted ? (
              <SentPanel address={address} href={href} onSendAnother={() => setSubmitted(false)} />
            ) : (
              <ContactForm form={form} onChange={setForm} onSubmit={send} />
            )}
          </div>
        </div>
      </div>
    </>
  );
}
