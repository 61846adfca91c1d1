/*
 * Renders the legal disclaimer as fixed text inside the shared information-page frame: a
 * highlighted notice first, then three numbered sections. It holds no state and computes nothing;
 * its one input, the way back, is passed straight to the frame, which shows the phone's top bar
 * when it is given and uses the wider desktop spacing when it is not.
 */
import { InfoPageLayout, InfoSection, Notice, type InfoPageProps } from './InfoPageLayout';

/** What Tallyfin's figures are, and what they are not. */
export default function DisclaimerPage({ onBack }: InfoPageProps) {
  // The title becomes the main heading, while shortTitle appears only in the phone's top bar,
  // where a long name would be cut off. The date line and the section numbers are plain text, so
  // an edit to the wording or a new section changes neither by itself. The text also describes how
  // the program behaves, such as computing on the device and which advertising service appears
  // where, and has to be kept in step with it.
  return (
    <InfoPageLayout
      eyebrow="Legal & Regulatory Notice"
      title="Financial & Professional Disclaimer"
      updated="Last Updated: September 2026"
      shortTitle="Disclaimer"
      onBack={onBack}
    >
      <Notice lead="Important Notice:">
        Tallyfin is an educational tool. Nothing on this platform is personal financial, tax, lending, investment or
        legal advice, and no result is an offer, a quote or a recommendation to buy, borrow, sell or invest. Before you
        act on a figure, check it with a qualified professional who knows your circumstances.
      </Notice>

      <InfoSection title="1. Nature of Calculations and Estimates">
        <p>
          Every result is computed on your device by fixed formulas from the values you enter and from default rates
          that only approximate a region’s market. The figures are therefore estimates under simplified assumptions:
          constant interest, growth and inflation rates, payments made exactly on schedule, and no fees, taxes or
          charges other than those you enter. Real loans, investments and prices move, and lenders round and charge in
          their own ways.
        </p>
        <p>
          A result is only as good as its inputs and assumptions. Past returns do not predict future returns, and rules
          of thumb such as 28/36, 20/4/10 or the 4% withdrawal rule are general guides, not guarantees. We check our
          formulas carefully, but we cannot promise that every figure is free of error or fits your situation; rely on
          the documents of your lender, broker or tax authority for binding numbers.
        </p>
      </InfoSection>

      <InfoSection title="2. No Fiduciary Relationship">
        <p>
          Using Tallyfin does not make us your financial adviser, planner, broker or fiduciary, and no
          professional-client relationship arises from the calculators, the comparison hub or any message you send us.
          The decisions you make with the help of these tools, and their consequences, remain your own.
        </p>
      </InfoSection>

      <InfoSection title="3. Advertising & Affiliate Disclosure">
        <p>
          Tallyfin is free because it shows advertising: display advertisements from Google AdSense on the website and
          occasional full-screen advertisements from Google AdMob in the phone app. Advertisers choose their own
          advertisements and have no influence on our formulas, default rates or results, and an advertisement is not an
          endorsement. Tallyfin does not take commissions from lenders or other providers for the figures it shows; should
          a page ever carry an affiliate link, it will be marked as one.
        </p>
      </InfoSection>
    </InfoPageLayout>
  );
}
