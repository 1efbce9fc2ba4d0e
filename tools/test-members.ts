/**
 * The people the two stand-ins know, in one table: the identity stand-in signs them in with
 * these passwords and puts these roles in their identity tokens; the member-services stand-in
 * holds a member record for each one marked with `memberRecord`. Each test member exists for one
 * path of the sign-in (docs/stand-ins.md lists them).
 */
import { DEMO_PASSWORD, DEMO_USERNAME } from "./stand-in/data/demo-facts"

/** What the member-services stand-in holds for a test member. */
export type MemberRecordKind =
  /** The demo member's data under this person's name; `agreedTermsVersion` as given. */
  | "usual"
  /** The enrollee read answers 400 (with the request's correlation identifier). */
  | "unreadable"

export interface TestMember {
  username: string
  password: string
  /** The roles claim of the identity token; absent: the token carries no roles claim at all. */
  roles?: string[]
  firstName: string
  lastName: string
  email: string
  /** The member-services record; absent: the service does not know this person. */
  memberRecord?: MemberRecordKind
  /** The terms version the member last agreed to (null: never); for `memberRecord` "usual". */
  agreedTermsVersion?: number | null
  /** Why the member exists, shown on the identity stand-in's sign-in page. */
  purpose: string
}

const DEMO = { username: DEMO_USERNAME, password: DEMO_PASSWORD } as const

export const TEST_MEMBERS: readonly TestMember[] = [
  {
    ...DEMO,
    roles: ["SUBSCRIBER"],
    firstName: "Jordan",
    lastName: "Avery",
    email: "jordan.avery@example.com",
    memberRecord: "usual",
    agreedTermsVersion: 2,
    purpose:
      "Member who agreed to earlier terms: the updated terms show until they are agreed to " +
      "(the member-services stand-in keeps that consent until it restarts)",
  },
  {
    username: "agreed.member",
    password: "Agreed-member-1",
    roles: ["SUBSCRIBER"],
    firstName: "Casey",
    lastName: "Morgan",
    email: "casey.morgan@example.com",
    memberRecord: "usual",
    agreedTermsVersion: 3,
    purpose: "Member who agreed to the current terms: straight to the dashboard",
  },
  {
    username: "firsttime.member",
    password: "Firsttime-member-1",
    roles: ["SUBSCRIBER"],
    firstName: "Taylor",
    lastName: "Reed",
    email: "taylor.reed@example.com",
    memberRecord: "usual",
    agreedTermsVersion: null,
    purpose:
      "Member who never agreed to any terms: the terms show until they are agreed to " +
      "(kept until the member-services stand-in restarts)",
  },
  {
    username: "lower.member",
    password: "Lower-member-1",
    roles: ["subscriber"],
    firstName: "Morgan",
    lastName: "Lee",
    email: "morgan.lee@example.com",
    memberRecord: "usual",
    agreedTermsVersion: 3,
    purpose: 'Role written "subscriber" in lower case: admitted',
  },
  {
    username: "unreadable.member",
    password: "Unreadable-member-1",
    roles: ["SUBSCRIBER"],
    firstName: "Avery",
    lastName: "Quinn",
    email: "avery.quinn@example.com",
    memberRecord: "unreadable",
    purpose: "Member whose record the service cannot read (400): the contact-us notice",
  },
  {
    username: "provider.member",
    password: "Provider-member-1",
    roles: ["PROVIDER", "SUBSCRIBER"],
    firstName: "Robin",
    lastName: "Hale",
    email: "robin.hale@example.com",
    purpose: "First role PROVIDER: refused",
  },
  {
    username: "noroles.member",
    password: "Noroles-member-1",
    roles: [],
    firstName: "Jamie",
    lastName: "Fox",
    email: "jamie.fox@example.com",
    purpose: "Empty roles list: refused",
  },
  {
    username: "unclaimed.member",
    password: "Unclaimed-member-1",
    firstName: "Drew",
    lastName: "Park",
    email: "drew.park@example.com",
    purpose: "No roles claim at all: refused",
  },
]

export function testMember(username: string): TestMember | undefined {
  return TEST_MEMBERS.find((member) => member.username === username)
}
