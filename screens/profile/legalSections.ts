/**
 * Supplies the privacy policy as ordered data, a title and one block of text for each of its ten
 * sections. The function takes the support address and writes it into section 6; the other nine
 * sections are fixed strings. Nothing is stored between calls, so two brands can ask for their own
 * version in turn, and each gets a new array. The texts hold no line breaks: a screen that wants
 * shorter paragraphs has to cut them itself, for which splitText in this folder works on the
 * blanks between words.
 */
export type LegalSectionText = { title: string; content: string };

// The privacy policy, one text per section; section 6 ends with the brand's support address.
export function legalSections(supportEmail: string): LegalSectionText[] {
  // The number is part of each title and is not worked out from the position, so adding or moving
  // a section means renumbering the titles after it by hand. The address goes in as given, between
  // square brackets and followed by a full stop: "x" makes section 6 end in "[x].". The legal
  // screen's test looks for that exact ending, brackets and stop included, so a sentence added
  // after it would break the test. With no blank inside the address, splitText keeps brackets,
  // address and stop together as a single word. Section 6 must remain a template literal for the
  // address to appear.
  return [
    {
      title: '1. Information We Collect',
      content:
        'We collect the personal information you give us when you open and use your account, such as your name, e-mail address, phone number, date of birth and address. We also collect payment information about the cards, bank accounts and wallets you use, identity-verification data such as the document and selfie you submit, and transaction data about the payments, transfers and purchases you make. When you use the app we collect device data such as the model, operating system and app version, cookie data from our web pages, and location data where you allow it.',
    },
    {
      title: '2. How We Use Your Information',
      content:
        'We use your information to provide, run and improve our services; to open and manage your account and your virtual account; to process your payments, transfers, bill payments and wallet top-ups; to verify your identity and prevent fraud, money laundering and other unlawful activity; to send you receipts, notices about your account and, where you agree, news about our products; to answer your questions and requests for support; to study how the app is used so that we can make it better; and to meet our legal and regulatory duties.',
    },
    {
      title: '3. Sharing and Disclosure',
      content:
        'We do not sell or rent your personal information to anyone. We share it only where it is needed: with the banks, payment processors and billers that complete the payments you ask for; with identity-verification and fraud-prevention partners; with service providers that host and support our systems under strict agreements; with regulators, courts and law-enforcement bodies where the law requires it; and with a buyer or successor if our business is sold or merged, who must respect this policy.',
    },
    {
      title: '4. Data Security',
      content:
        'We protect your information with technical, physical and organisational measures. These include encryption of data in transit and at rest, hardware-backed storage of your PIN on your device, access controls that limit who in our team can see your data, monitoring of our systems for unusual activity, and regular reviews of our security practices. No system is completely secure, so please keep your password and PIN to yourself and tell us at once if you think your account has been used without your permission.',
    },
    {
      title: '5. Data Retention',
      content:
        'We keep your personal information only for as long as we need it to provide our services, to resolve disputes and to meet our legal, accounting and regulatory duties. When we no longer need it, we securely delete it or anonymise it so that it can no longer be linked to you.',
    },
    {
      title: '6. Your Data Rights',
      content: `You have the right to ask for a copy of the personal information we hold about you, to have it corrected when it is wrong or incomplete, to ask us to delete it where we are not required to keep it, to object to or restrict some uses of it, and to withdraw a consent you gave us. You can also ask us to close your account. To use any of these rights, please write to us at [${supportEmail}].`,
    },
    {
      title: '7. Links to Other Websites and Services',
      content:
        'The app and our web pages may contain links to websites and services run by others, such as billers, social networks and app stores. Their privacy practices are their own and we are not responsible for them. Please read the privacy policy of every site or service you visit.',
    },
    {
      title: '8. Cookies and Tracking Technologies',
      content:
        'Our web pages use cookies and similar technologies to keep you signed in, remember your preferences and understand how our pages are used. You can turn cookies off in your browser settings, but some parts of our pages may then not work as they should.',
    },
    {
      title: "9. Children's Privacy",
      content:
        'Our services are not meant for anyone under the age of 18, and we do not knowingly collect personal information from children. If you believe a child has given us personal information, please contact us and we will delete it.',
    },
    {
      title: '10. Changes to This Policy',
      content:
        'We may change this policy from time to time. When we do, we will tell you by e-mail or by a notice in the app before the change takes effect. If you continue to use our services after the change, you accept the updated policy.',
    },
  ];
}
