/**
 * Firebase's native modules for every test: the app calls them directly on the phone, and Jest
 * has none. `test/firebase-native.ts` describes the doubles and what they refuse.
 */
import { installFirebaseNativeDoubles } from "../firebase-native"

installFirebaseNativeDoubles()
