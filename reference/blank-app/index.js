// The blank reference app: Expo and React Native on the project's own versions, one component
// drawing one view with one word (a first contentful paint needs some content). The bundle
// report and the start-up bench weigh and time the app against it.
import { registerRootComponent } from "expo"
import { StyleSheet, Text, View } from "react-native"

function BlankApp() {
  return (
    <View style={styles.fill} testID="blank-app">
      <Text>Blank</Text>
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

registerRootComponent(BlankApp)
