/** The maker's mail: the domains it sends from, and the sample address the forms show as a hint. */
export const MailDomains = {
  /** Named in the forms' note for readers who filter mail by sender domain. */
  sending: ['orvik.example', 'mail.orvik.example'],
  sampleAddress: 'sample@example.jp',
} as const;
