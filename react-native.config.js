/** Overrides of the native linking of the app's libraries. */
module.exports = {
  dependencies: {
    // Android opens the service's pass link (Google Wallet's save page) itself; only Apple Wallet
    // needs the wallet module, so Android does not link it (nor its Play services libraries).
    "react-native-wallet-manager": { platforms: { android: null } },
  },
}
