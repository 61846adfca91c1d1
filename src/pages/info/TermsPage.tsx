/*
 * Renders the terms of service as fixed text: five numbered sections inside the frame that
 * InfoPageLayout supplies. It keeps no state and computes nothing; its one input, onBack, goes
 * straight through to the layout and may be left out. The page title, the date line and the
 * section titles are repeated as literals in infoPages.test.tsx, which compares the headings
 * exactly and in order, so a change to one of them has to be made in both places.
 */
import { InfoPageLayout, InfoSection, type InfoPageProps } from './InfoPageLayout';

/** The terms on which the platform may be used. */
export default function TermsPage({ onBack }: InfoPageProps) {
  // The date is a plain string, so it must be edited by hand when the wording changes; section 1
  // tells readers that it marks the latest version. Section numbers are typed into the titles as
  // well, so a section added in the middle means renumbering those after it. The eyebrow and
  // shortTitle repeat the title's words, but neither may come out as a heading, since the test
  // accepts the title once.
  return (
    <InfoPageLayout
      eyebrow="Terms of Service"
      title="Terms of Service"
      updated="Last Updated: September 2026"
      shortTitle="Terms of Service"
      onBack={onBack}
    >
      <InfoSection title="1. Acceptance of Terms">
        <p>
          By using the Tallyfin website or phone app you agree to these terms and to our Privacy Policy and Disclaimer.
          If you do not agree, please do not use the platform. We may update these terms; the date above shows the
          latest version, and continuing to use Tallyfin after a change means you accept it.
        </p>
      </InfoSection>

      <InfoSection title="2. Permitted Use & Intellectual Property">
        <p>
          You may use the calculators freely for your own personal, educational and professional decisions, save and
          share your results, and link to any page. You may not disrupt or overload the service, try to reach systems
          that are not meant for you, or present Tallyfin’s pages or results as your own work.
        </p>
        <p>
          The Tallyfin name and logo, the design of the platform, its texts and its software are protected by copyright
          and trademark law and remain ours. The mathematical formulas themselves belong to no one; what you may not do
          is copy or republish our pages, texts or code, in whole or in substantial part, without written permission.
        </p>
      </InfoSection>

      <InfoSection title="3. Disclaimer of Warranties">
        <p>
          Tallyfin is provided “as is” and “as available”. To the fullest extent the law allows, we give no warranty,
          express or implied, that the platform will be uninterrupted or error-free, or that its results are accurate,
          complete or fit for a particular purpose. Results are estimates for education, as set out in our Disclaimer.
        </p>
      </InfoSection>

      <InfoSection title="4. Limitation of Liability">
        <p>
          To the fullest extent the law allows, Tallyfin and the people who run it are not liable for any indirect,
          incidental or consequential loss, or for any financial loss, arising from your use of the platform or your
          reliance on its results. Nothing in these terms limits liability that cannot be limited by law.
        </p>
      </InfoSection>

      <InfoSection title="5. Governing Law">
        <p>
          These terms are governed by the law of the place where Tallyfin’s operator is established, without regard to
          its conflict-of-law rules. If you use Tallyfin as a consumer, you also keep the protection of the mandatory
          laws of the country where you live, and you may bring a claim in its courts.
        </p>
      </InfoSection>
    </InfoPageLayout>
  );
}
