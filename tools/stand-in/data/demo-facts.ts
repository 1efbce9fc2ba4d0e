/**
 * The facts of the demo data that people and tests rely on: who the demo member is and where
 * the demo dentists are. `docs/stand-ins.md` lists them.
 */

/** The demo member's user name (`identity.username`, also the enrollee's `id` in the app). */
export const DEMO_USERNAME = "demo.member"
/** The demo member's password at the identity stand-in (`tools/test-members.ts`). */
export const DEMO_PASSWORD = "Demo-member-1"

/**
 * The app's client at the identity service, as the system properties name it (`idpClientId`):
 * the audience of the identity tokens the app is given.
 */
export const DEMO_IDP_CLIENT_ID = "zolt-demo-app"

/** The demo ZIP code: the demo member lives there and the demo dentists practise around it. */
export const DEMO_ZIP_CODE = "60601"
export const DEMO_CITY = "Chicago"
export const DEMO_STATE = "IL"
/** The centre of the demo ZIP code, the point to search dentists around. */
export const DEMO_COORDINATES = { latitude: 41.8853, longitude: -87.6216 } as const

/** The fixed seed of the fake-data generator: the same seed gives the same demo data. */
export const DEMO_SEED = 20240601

export const ACTIVE_PLAN_ID = "KV100"
export const INACTIVE_PLAN_ID = "KV200"
export const ACTIVE_ELIGIBILITY_ID = "ELG-100-001"
export const INACTIVE_ELIGIBILITY_ID = "ELG-200-001"
export const DEMO_DEPENDENT_ID = "DEP-001"
