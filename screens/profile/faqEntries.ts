/**
 * Builds the five FAQ entries as plain data, writing the brand passed in into the texts that name
 * it. An entry pairs a question with its answer under a numeric id, and the array order is the
 * order callers receive. No state is kept; each call returns a new array.
 */
export type FaqEntry = { id: number; question: string; answer: string };

// The questions and answers, with the build's brand word put in where it belongs.
export function faqEntries(brand: string): FaqEntry[] {
  // Texts with the brand are template literals, so a new one in plain quotes would print the
  // placeholder itself. Entry 5 names no brand; with "Quindle", entry 1's answer names it twice.
  // Give an added entry an id not yet used.
  return [
    {
      id: 1,
      question: `What is ${brand} and how does it work?`,
      answer: `${brand} is a payments app that lets you send money to other users, pay bills such as airtime, data, electricity and cable TV, and top up your wallet. When you sign up, ${brand} gives you a virtual account number that you can fund by bank transfer and spend from straight away.`,
    },
    {
      id: 2,
      question: `How do I add money to my ${brand} wallet?`,
      answer:
        'Open the home screen and tap "Deposit" to see the bank account to pay into. Send money to that account from any bank app and your wallet balance updates as soon as the payment arrives.',
    },
    {
      id: 3,
      question: `I forgot my ${brand} account password. What should I do?`,
      answer:
        'On the sign-in screen, tap the forgotten-password link and enter your e-mail address. We will send you a code to confirm it is you, and you can then choose a new password.',
    },
    {
      id: 4,
      question: `Is my money safe with ${brand}?`,
      answer: `Yes. ${brand} keeps your money with licensed partner banks, protects every payment with your PIN or biometrics, encrypts your data, and follows the regulations that apply to payment services.`,
    },
    {
      id: 5,
      question: 'How can I contact customer support?',
      answer:
        'Open the Help section of your profile and choose "Contact Us". You can chat with us on WhatsApp or send us an e-mail, and we will get back to you as soon as we can.',
    },
  ];
}
