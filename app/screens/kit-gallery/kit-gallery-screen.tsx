/*
 * Draws the registered stories as one page, grouped under a heading for each kind, inside a root
 * store provider so that components reading the store work without the running app's data. The
 * kinds come from `storyKinds()`, and each story's `render` is called while the page itself
 * renders. Test ids are built from the kind and the story name, so names must be unique within a
 * kind, where they also serve as React keys.
 */
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../components/text/text"
import { storyKinds } from "../../components/stories/all-stories"
import { Story, StoryScreen } from "../../components/stories"
import { Environment } from "../../models/environment"
import { RootStoreModel } from "../../models/root-store/root-store"
import { RootStoreProvider } from "../../models/root-store/root-store-context"
import { usePageTitle } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"

const KIND: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const KIND_HEADING: TextStyle = { marginTop: spacing[6], fontWeight: "bold" }
const PAGE_HEADING: TextStyle = { margin: spacing[4], fontWeight: "bold" }

/**
 * The kit's gallery: every registered story, kind by kind, on one page, over a root store of
 * its own (nothing is fetched or saved). Development material: it exists only in builds made
 * with the gallery switched on.
 */
export function KitGalleryScreen() {
  // The initialiser function runs only on the first render, so the stories keep one store while
  // the page is mounted; creating it in the body would replace the store, and any state in it, at
  // each render.
  const [rootStore] = useState(() => RootStoreModel.create({}, new Environment()))
  usePageTitle("UI kit")
  return (
    <RootStoreProvider value={rootStore}>
      <StoryScreen>
        <Story>
          <View testID="kit-gallery">
            <Text preset="huge" role="heading" aria-level={1} style={PAGE_HEADING} text="UI kit" />
            {storyKinds().map(({ kind, stories }) => (
              <View key={kind} style={KIND} testID={`kind-${kind}`}>
                <Text
                  preset="header_main"
                  role="heading"
                  aria-level={2}
                  style={KIND_HEADING}
                  text={kind}
                />
                {stories.map(({ name, render }) => (
                  <View key={name} testID={`story-${kind}-${name}`}>
                    {render()}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </Story>
      </StoryScreen>
    </RootStoreProvider>
  )
}
