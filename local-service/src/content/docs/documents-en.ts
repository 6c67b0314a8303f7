/*
 * Holds the English legal texts, keyed by the slug under which they are requested. The content is
 * finished HTML, with entities such as "&quot;" already written out, and the code that serves it
 * does not escape it again; the titles are plain text. Links between the documents begin with the
 * mark "{site}", which is replaced with the caller's origin and language prefix when a reply is
 * built. The texts are data only, so wording can change without touching code as long as the
 * markup and the marks stay intact.
 */
import type { LegalDocument, LegalSlug } from './legal-document';

/**
 * The "{site}" mark is literal text, not a template expression, so it must not get a dollar sign
 * in front. The path after it has to be the slug of another entry, as in "{site}/aml-policy/";
 * renaming a slug means changing the links in the other documents too. The date shown in the first
 * paragraph is separate from the date field, and nothing keeps them equal, so update both. Some
 * terms appear twice: the five-year record keeping stands in the privacy policy and in the AML
 * policy, and must change in both.
 */
export const ENGLISH_DOCUMENTS: Record<LegalSlug, LegalDocument> = {
  'privacy-policy': {
    id: '2104',
    title: 'Privacy Policy',
    date: '2024-03-01 10:00:00',
    content: `<p><strong>Last updated: 1 March 2024</strong></p>
<p>This Privacy Policy explains what information Zentavo (&quot;we&quot;, &quot;us&quot;) collects when you use the website zentavo.com and the Zentavo mobile application (together, the &quot;Service&quot;), why we collect it and what rights you have.</p>
<h2>1. Information we collect</h2>
<ul>
<li><strong>Order data</strong>: the coins and networks you choose, amounts, destination and refund addresses, memos and the transaction hashes of your deposit and payout.</li>
<li><strong>Account data</strong> (only if you register): your e-mail address, a hash of your password and the dates your account was created and updated.</li>
<li><strong>Technical data</strong>: IP address, device model, operating system, app version, a device identifier and cookies needed to keep you signed in.</li>
<li><strong>Support conversations</strong>: messages you send through the support chat or by e-mail.</li>
</ul>
<p>We do not ask for your name, passport or bank details for ordinary exchanges. Additional documents may be requested only during an AML review, as described in our <a href="{site}/aml-policy/">AML Policy</a>.</p>
<h2>2. How we use information</h2>
<ol>
<li>To carry out your exchange and show you its status.</li>
<li>To detect fraud and meet our anti-money-laundering obligations.</li>
<li>To answer your support requests.</li>
<li>To improve the Service using aggregated, anonymous usage statistics.</li>
</ol>
<h2>3. Cookies and analytics</h2>
<p>We use strictly necessary cookies (session, language and security cookies) and an analytics service that records anonymous events such as &quot;exchange started&quot;. You can disable analytics cookies in your browser; the Service keeps working without them.</p>
<h2>4. Sharing</h2>
<p>We never sell personal data. We share it only with liquidity providers needed to complete your order, blockchain analytics providers for AML screening, hosting and support-chat providers bound by confidentiality, and authorities when the law requires it.</p>
<h2>5. Retention</h2>
<p>Order records are kept for 5&nbsp;years after the exchange to meet legal record-keeping requirements. Account data is deleted within 30&nbsp;days after you delete your account, except where the law requires us to keep it longer.</p>
<h2>6. Your rights</h2>
<p>Depending on where you live, you may ask to access, correct, export or delete your data, or object to its processing. Write to <a href="mailto:privacy@zentavo.com">privacy@zentavo.com</a>; we answer within 30&nbsp;days.</p>
<h2>7. Changes</h2>
<p>We may update this Policy from time to time. The date at the top shows the latest version; material changes are announced on the site and in the app.</p>
`,
  },
  'terms-of-use': {
    id: '2106',
    title: 'Terms of Use',
    date: '2024-03-01 10:05:00',
    content: `<p><strong>Effective date: 1 March 2024</strong></p>
<p>By creating an exchange order or an account on Zentavo you agree to these Terms of Use. Please read them carefully together with our <a href="{site}/privacy-policy/">Privacy Policy</a> and <a href="{site}/aml-policy/">AML Policy</a>.</p>
<h2>1. The Service</h2>
<p>Zentavo is a non-custodial instant exchange: we convert the coins you send into the coins you choose and pay them to the address you provide. We do not hold balances on your behalf.</p>
<h2>2. Eligibility</h2>
<ul>
<li>You must be at least 18 years old.</li>
<li>You must not be a resident of, or located in, a country subject to comprehensive sanctions.</li>
<li>You must use the Service only with funds that legally belong to you.</li>
</ul>
<h2>3. Orders and rates</h2>
<p>Each order has a deposit address and a payment window of <strong>3 hours</strong>. With a <em>floating</em> rate, the final amount is calculated when your deposit receives the required number of confirmations. With a <em>fixed</em> rate, the amount shown when the order is created is guaranteed if the exact deposit arrives within the window.</p>
<p>If you send a different amount, send after the window has expired or send through another network, the order may be recalculated at the current rate or refunded, minus network fees.</p>
<h2>4. Your responsibilities</h2>
<ol>
<li>Check the destination address, network and memo or tag before you confirm the order. Blockchain transactions cannot be reversed.</li>
<li>Keep your account credentials secret.</li>
<li>Do not use the Service for illegal purposes, including money laundering and financing of terrorism.</li>
</ol>
<h2>5. Fees</h2>
<p>The exchange fee is included in the rate shown. The network fee of the payout is shown on the order and deducted from the amount you receive.</p>
<h2>6. Suspension and refunds</h2>
<p>We may hold an order for review under our AML Policy. If an order cannot be completed, we refund the deposit to the refund address you give us, minus network fees.</p>
<h2>7. Liability</h2>
<p>The Service is provided &quot;as is&quot;. We are not liable for losses caused by wrong addresses, wrong networks, missing memos, delays of blockchain networks or events beyond our reasonable control.</p>
<h2>8. Contact</h2>
<p>Questions about these Terms: <a href="mailto:support@zentavo.com">support@zentavo.com</a>.</p>
`,
  },
  'aml-policy': {
    id: '2108',
    title: 'AML/KYC Policy',
    date: '2024-03-01 10:10:00',
    content: `<p><strong>Last reviewed: 1 March 2024</strong></p>
<p>Zentavo is committed to preventing money laundering, financing of terrorism and other financial crime. This AML/KYC Policy describes the measures we apply to every exchange.</p>
<h2>1. Risk-based screening</h2>
<p>Every incoming transaction is screened automatically against blockchain analytics data. Funds connected with the following sources are considered high risk:</p>
<ul>
<li>darknet markets and illegal services;</li>
<li>mixers and tumblers;</li>
<li>stolen funds, ransomware and scams;</li>
<li>addresses on international sanctions lists.</li>
</ul>
<h2>2. Review of an order</h2>
<p>If a transaction exceeds the acceptable risk level, the order is put on hold and support contacts you. We may ask for:</p>
<ol>
<li>an explanation of where the funds come from;</li>
<li>the transaction history or an exchange statement showing their origin;</li>
<li>in exceptional cases, an identity document and a selfie.</li>
</ol>
<p>Most reviews are completed within 24&nbsp;hours after we receive the information.</p>
<h2>3. Outcome</h2>
<table>
<thead><tr><th>Result</th><th>What happens</th></tr></thead>
<tbody>
<tr><td>Approved</td><td>The exchange continues at the current rate.</td></tr>
<tr><td>Refund</td><td>The funds are returned to the sender&#8217;s address, minus network fees.</td></tr>
<tr><td>Blocked</td><td>Where the law requires it, the funds are frozen and reported to the authorities.</td></tr>
</tbody>
</table>
<h2>4. Record keeping</h2>
<p>We keep order records and review materials for 5&nbsp;years, as described in our <a href="{site}/privacy-policy/">Privacy Policy</a>.</p>
<h2>5. Contact</h2>
<p>Compliance team: <a href="mailto:compliance@zentavo.com">compliance@zentavo.com</a>.</p>
`,
  },
};
