import type { RootStoreSnapshotIn } from "./root-store"

/** A tree as it stands while a member is signed in, with secrets and personal data in it. */
export const signedInTree: RootStoreSnapshotIn = {
  userStore: {
    User: {
      id: "ada.member",
      firstName: "Ada",
      lastName: "Lovelace",
      dateOfBirth: "1815-12-10",
      identity: { username: "ada.member" },
      eligibilities: [{ eligibilityId: "ELIG-1", planId: "PLAN-7", memberId: "M-123456" }],
      profile: {
        email: "ada@example.com",
        emailConsented: true,
        challengeQuestion: "First pet?",
        challengeAnswer: "user-secret-answer",
        phoneNumber: "5551234567",
        phoneConsented: false,
        isConsentCollected: true,
      },
    },
  },
  appDataStore: {
    isLoggedIn: true,
    AccessToken: "access-token-value",
    idToken: "id-token-value",
    refreshToken: "refresh-token-value",
    LoginError: "corr-1-E42",
    currentRouteName: "dashboard",
    ReferenceDataMap: {
      dentist_type: {
        type: "dentist_type",
        versionDigest: "digest-1",
        entries: [{ id: 1, code: "GD", description: "General Dentist" }],
      },
    },
    DentistSearchProducts: [{ id: 3, code: "PPO", description: "Dental PPO" }],
    BiometricLoginEnabled: true,
    ResetBiometricLogin: false,
    isIdCardSaved: true,
  },
  claimsStore: { ClaimDetailsNumber: "CLAIM-998877" },
  subscriberStore: {
    Subscriber: {
      id: "M-555",
      firstName: "Grace",
      lastName: "Hopper",
      profile: {
        email: "grace@example.com",
        emailConsented: false,
        challengeQuestion: "First ship?",
        challengeAnswer: "subscriber-secret-answer",
        phoneNumber: "5559876543",
        phoneConsented: true,
        isConsentCollected: true,
      },
    },
  },
}

/** Texts of `signedInTree` that must never reach the phone's storage. */
export const secretTexts = [
  "access-token-value",
  "id-token-value",
  "refresh-token-value",
  "user-secret-answer",
  "subscriber-secret-answer",
  "Lovelace",
  "ada@example.com",
  "M-123456",
  "CLAIM-998877",
  "Hopper",
]
