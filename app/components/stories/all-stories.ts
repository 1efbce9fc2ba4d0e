// Registers every story of the kit, in the order the gallery shows them.
import "./grid.story"
import "./button.story"
import "./kit.stories"
import "./id-card.story"
import "./bars-and-rows.story"

export { storyKinds } from "./story-registry"
export type { StoryKind } from "./story-registry"
