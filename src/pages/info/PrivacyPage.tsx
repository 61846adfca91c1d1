/*
 * Renders the privacy policy as static text in the shared information-page frame, with a
 * highlighted notice, numbered sections and one unnumbered card about advertising. The names of
 * the browser-storage entries are not all typed into the prose: those for saved calculations,
 * history and region are imported from the modules that export them, so renaming one there updates
 * the policy too. The contact address comes from the configuration in the same way. The component
 * keeps no state and reads nothing from storage; it only describes what is kept there.
 */
import { config } from '../../config';
import { REGION_KEY } from '../../widgets/RegionSettings';
import { HISTORY_KEY, SAVED_KEY } from '../../store/historyStore';
import {
  InfoPageLayout,
  InfoSection,
  LedItem,
  LedList,
  Notice,
  OutboundLink,
  tone,
  type InfoPageProps,
} from './InfoPageLayout';

/** The key the cookie notice stores its answer under. */
const CONSENT_KEY = 'tallyfin_cookie_consent';

/**
 * Linked in three places: the opt-out list in the advertising card, the California section and the
 * European section. Keeping it in one constant means that a changed address is corrected in all of
 * them together.
 */
const GOOGLE_AD_SETTINGS_URL = 'https://adssettings.google.com/';
/**
 * Goes with the paragraph on advertising cookies, as the further reading on how data from partner
 * sites is used; it is not an opt-out page, unlike the other three.
 */
const GOOGLE_PARTNER_SITES_URL = 'https://policies.google.com/technologies/partner-sites';
/**
 * One of the two industry-wide opt-outs, which cover many vendors besides Google. The California
 * section refers back to both as 'the industry pages above', so they have to stay earlier on the
 * page than that section.
 */
const DAA_OPT_OUT_URL = 'https://optout.aboutads.info/';
/**
 * The second industry opt-out, offered in the same list item as the one before it.
 */
const NAI_OPT_OUT_URL = 'https://optout.networkadvertising.org/';

/**
 * Shows a storage key exactly as it is written, so that a reader can look it up in the browser's
 * own storage view. The children are typed as a string, which lets a constant be passed in but
 * rejects nested markup.
 */
function Key({ children }: { children: string }) {
  // Sized in em, so the key scales with the text around it in both the phone and the desktop
  // layout.
  return (
    <code className="rounded bg-surface-sunken px-1.5 py-0.5 font-mono text-[0.85em] text-ink-soft ring-1 ring-line ring-inset">
      {children}
    </code>
  );
}

/** What Tallyfin keeps, what its advertising partners do, and the visitor's rights. */
export default function PrivacyPage({ onBack }: InfoPageProps) {
  // Used twice in section 6, as the mailto target and as the visible text, so the two cannot
  // differ. The California and European sections send readers to 'the address in section 6'
  // instead of repeating it.
  const address = config.supportEmail;
  // Section numbers are typed into the titles and the cross-references alike, so moving a section
  // means correcting mentions such as 'section 1' and 'section 6' by hand. The figure of 15 recent
  // calculations is likewise plain text and must match the history store's limit, and the 45-day
  // reply time appears in both sections 3 and 6. The explicit {' '} before some links is needed
  // because JSX drops whitespace that contains a line break, which would glue the link to the word
  // before it; the lone full stop after one link relies on that same trimming.
  return (
    <InfoPageLayout
      eyebrow="User Privacy & Data Standards"
      title="Privacy Policy & Cookie Disclosure"
      updated="Last Updated: September 2026"
      shortTitle="Privacy Policy"
      onBack={onBack}
    >
      <Notice lead="Privacy Commitment:">
        Everything you type into a Tallyfin calculator is processed on your own device. There are no accounts, and your
        financial inputs are never sent to our servers or to anyone else.
      </Notice>

      <InfoSection title="1. Information We Collect">
        <p>
          Tallyfin is built to need as little information about you as possible. We do not ask who you are and keep no
          profile of you. This is all that is stored or handled:
        </p>
        <LedList>
          <LedItem lead="Local Browser Storage:">
            your saved calculations (<Key>{SAVED_KEY}</Key>), your 15 most recent calculations (
            <Key>{HISTORY_KEY}</Key>), your region and currency (<Key>{REGION_KEY}</Key>) and your answer to the cookie
            notice (<Key>{CONSENT_KEY}</Key>) are kept in your browser’s local storage, or in the phone app’s own
            storage, on your device. They are never sent to us. You can delete saved calculations one by one and clear
            recent activity in the “Your Calculations” panel, and remove all of it by clearing this site’s data in your
            browser (or the app’s storage in your phone’s settings).
          </LedItem>
          <LedItem lead="Standard Web Server Logs:">
            like any website, the servers that deliver Tallyfin’s files may record technical details of each request,
            such as the IP address, browser type, page requested and time. These logs hold none of your calculator
            inputs, because those never leave your device, and they are used only to keep the service secure and
            working.
          </LedItem>
          <LedItem lead="Voluntary Communications:">
            when you write to us, whether through the contact page (which opens your own e-mail program) or directly,
            we receive your e-mail address, the name you give and your message. We use them only to answer you and to
            improve Tallyfin, and we neither sell nor share them.
          </LedItem>
        </LedList>
      </InfoSection>

      <section className={`space-y-4 p-6 sm:p-8 ${tone.card}`}>
        <h2 className={`text-xl font-semibold tracking-tight ${tone.heading}`}>
          Google AdSense & Third-Party Advertising Cookies
        </h2>
        <p>
          The Tallyfin website, in its desktop layout, may show display advertisements served by Google AdSense. Google
          and its partners, as third-party vendors, use cookies to serve these advertisements. In the Tallyfin phone
          app, occasional full-screen advertisements come from Google AdMob, which uses your device’s advertising
          identifier instead of cookies.
        </p>
        <LedList>
          <LedItem lead="Google's Use of Cookies:">
            Google’s advertising cookies, including the DoubleClick cookie, enable Google and its partners to serve
            advertisements based on your visits to this and other websites. Google explains this in{' '}
            <OutboundLink href={GOOGLE_PARTNER_SITES_URL}>How Google uses information from sites that use its services</OutboundLink>
            .
          </LedItem>
          <LedItem lead="Opting Out of Personalized Advertising:">
            you can turn off personalised advertising from Google in{' '}
            <OutboundLink href={GOOGLE_AD_SETTINGS_URL}>Google Ads Settings</OutboundLink>. In the phone app, reset your
            advertising identifier or opt out of personalised ads in your device’s privacy settings.
          </LedItem>
          <LedItem lead="Industry Opt-Outs:">
            you can also opt out of personalised advertising from many other third-party vendors through the{' '}
            <OutboundLink href={DAA_OPT_OUT_URL}>Digital Advertising Alliance (WebChoices)</OutboundLink> and the{' '}
            <OutboundLink href={NAI_OPT_OUT_URL}>Network Advertising Initiative</OutboundLink>.
          </LedItem>
        </LedList>
      </section>

      <InfoSection title="2. Cookies Policy & Management">
        <p>
          Tallyfin itself sets no cookies: what it remembers stays in the local storage described in section 1. The
          cookies you may find on our pages come from the advertising service.
        </p>
        <LedList>
          <LedItem lead="Essential Cookies:">
            none are needed. The platform’s own memory is the local storage listed above (saved calculations, recent
            activity, region and the notice’s answer), which stays on your device.
          </LedItem>
          <LedItem lead="Advertising & Analytics Cookies:">
            set by Google when advertisements are shown, to choose, limit and measure them. Tallyfin runs no analytics
            service of its own; the traffic measurement mentioned in our cookie notice is the one these advertising
            cookies perform.
          </LedItem>
        </LedList>
        <p>
          The cookie notice on the website tells you about these cookies. Choosing “Accept” or closing it stores{' '}
          <Key>{CONSENT_KEY}</Key> with the value “accepted”, so that the notice does not return; it does not switch
          advertising cookies on or off. To refuse or remove them, block third-party cookies or delete cookies in your
          browser’s settings, or use the opt-out pages above. Clearing this site’s data brings the notice back.
        </p>
      </InfoSection>

      <InfoSection title="3. California Consumer Privacy Rights (CCPA / CPRA)">
        <p>
          If you live in California, you have the right to know what personal information we collect and how we use it,
          to access it, to have it corrected or deleted, to opt out of its sale or sharing, and not to be treated
          differently for using these rights. We do not sell personal information, and we never hold your calculator
          inputs at all. Google’s advertising cookies may count as “sharing” for cross-context behavioural advertising:
          you can opt out of it in{' '}
          <OutboundLink href={GOOGLE_AD_SETTINGS_URL}>Google Ads Settings</OutboundLink>, through the industry pages
          above, or by blocking third-party cookies. For the information we hold ourselves, in practice the e-mails you
          sent us, write to the address in section 6; we answer within 45 days.
        </p>
      </InfoSection>

      <InfoSection title="4. European General Data Protection Regulation (GDPR)">
        <p>
          If you are in the European Economic Area, the United Kingdom or Switzerland, you have the right to access the
          personal data we hold about you, to have it corrected or erased, to restrict or object to its processing, to
          receive it in a portable form, and to withdraw any consent you gave. We handle e-mails you send us in order to
          answer them, and server logs in our legitimate interest in a secure service. Google is responsible for its
          advertising cookies under its own privacy policy; you can object to personalised advertising in{' '}
          <OutboundLink href={GOOGLE_AD_SETTINGS_URL}>Google Ads Settings</OutboundLink>. What your browser stores for
          Tallyfin is in your hands alone: you can delete it at any time, and we never receive it. To use your rights,
          write to the address in section 6; you may also complain to your local data-protection authority.
        </p>
      </InfoSection>

      <InfoSection title="5. Children's Online Privacy Protection Act (COPPA)">
        <p>
          Tallyfin is made for adults and is not directed at children under 13. We do not knowingly collect personal
          information from children under 13; if you believe a child has written to us, tell us and we will delete the
          message.
        </p>
      </InfoSection>

      <InfoSection title="6. Privacy Inquiries & Data Officer">
        <p>
          Questions about this policy and requests about your data go to our privacy contact, who answers within one
          month (45 days for California requests):
        </p>
        <p>
          <a href={`mailto:${address}`} className={tone.link}>
            {address}
          </a>
        </p>
      </InfoSection>
    </InfoPageLayout>
  );
}
