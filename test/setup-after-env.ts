/**
 * Set-up that needs the test framework in place. `findBy…` and `waitFor` wait up to 5 s instead
 * of the library's 1 s: a whole suite on a busy CI machine can take longer than a second to
 * settle a fade or a storage read, and a wait that ends early fails a test that is right.
 */
import { configure } from "@testing-library/react-native"

configure({ asyncUtilTimeout: 5000 })
