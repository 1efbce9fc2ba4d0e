/*
 * Shows the button once for each key of the preset table, then two ready-made pairs side by side.
 * The first story is built from the table, so a preset added there gets its sample without an edit
 * here.
 */
import { presets, type ButtonPresetNames } from "../button/button.presets"
import { Button } from "../button/button"
import { storiesOf } from "./story-registry"
import { Story } from "./story"
import { TwoButtons3367, TwoButtons5050 } from "./two-buttons"
import { UseCase } from "./use-case"

const nothing = () => {}
/**
 * Object.keys is typed as string[], hence the cast. The sort works on the fresh array it returns
 * and leaves the table alone.
 */
const names = (Object.keys(presets) as ButtonPresetNames[]).sort()

storiesOf("Button")
  .add("All", () => (
    <Story>
      {names.map((name) => (
        <UseCase key={name} text={name} usage={`The button preset "${name}".`}>
          <Button
            preset={name}
            text="Hello"
            trackingName=""
            // A preset for an inactive control goes with `disabled`, as screens pass it.
            disabled={name.includes("disabled")}
            onPress={nothing}
          />
        </UseCase>
      ))}
    </Story>
  ))
  .add("Two buttons 50/50 split", () => (
    <UseCase text="Two buttons 50/50 split" usage="When two buttons are placed side by side">
      <TwoButtons5050 />
    </UseCase>
  ))
  .add("Two buttons 33/67 split", () => (
    <UseCase text="Two buttons 33/67 split" usage="When two buttons are placed side by side">
      <TwoButtons3367 />
    </UseCase>
  ))
