/**
 * Holds the app's fixed string values as const objects, each paired with a union type built from
 * its values. The types accept the value and not the key: a Role is 'user', 'moderator' or
 * 'admin'. A new entry widens its union by itself. Without `as const` the unions would fall back
 * to plain string.
 */
export const ROLES = { USER: 'user', MODERATOR: 'moderator', ADMIN: 'admin' } as const;
export type Role = (typeof ROLES)[keyof typeof ROLES];

// Sent upper case by a status change; answers and the own-ads query use lower case.
export const STATUS = {
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  DELETED: 'DELETED',
} as const;
/**
 * A lower-case 'active' is not a Status, so a value taken from an answer needs its case changed
 * first.
 */
export type Status = (typeof STATUS)[keyof typeof STATUS];

/**
 * The same strings are the values of the `currencies` options.
 */
export const CURRENCY = { EURO: 'euro', LEI: 'lei' } as const;
export type Currency = (typeof CURRENCY)[keyof typeof CURRENCY];

export const ATTRIBUTE_TYPES = {
  SELECT: 'select',
  MULTI_SELECT: 'multiSelect',
  CHECKBOX: 'checkbox',
  RANGE: 'range',
} as const;
export type AttributeType = (typeof ATTRIBUTE_TYPES)[keyof typeof ATTRIBUTE_TYPES];

// Ordered: the statistics sheet lists them in this order.
export const TIME_INTERVALS = {
  TODAY: 'today',
  YESTERDAY: 'yesterday',
  LAST7D: 'last7Days',
  LAST30D: 'last30Days',
  THISMONTH: 'thisMonth',
  LASTMONTH: 'lastMonth',
  THISYEAR: 'thisYear',
  LASTYEAR: 'lastYear',
} as const;
export type TimeInterval = (typeof TIME_INTERVALS)[keyof typeof TIME_INTERVALS];

/**
 * The legal screen uses these values both as the query's identifier and as text ids for the title.
 */
export const LEGAL_DOCUMENT = {
  PRIVACY_POLICY: 'privacyPolicy',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
} as const;
export type LegalDocument = (typeof LEGAL_DOCUMENT)[keyof typeof LEGAL_DOCUMENT];

export const MessageSenderEnum = { BUYER: 'buyer', SELLER: 'seller' } as const;
export type MessageSender = (typeof MessageSenderEnum)[keyof typeof MessageSenderEnum];

export const MessageStatusEnum = { PENDING: 'pending', SENT: 'sent', SEEN: 'seen' } as const;
export type MessageStatus = (typeof MessageStatusEnum)[keyof typeof MessageStatusEnum];

export const NOTIFICATION_TYPE = { NEW_MESSAGE: 'newMessage', NEW_AD: 'newAd' } as const;
export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];
