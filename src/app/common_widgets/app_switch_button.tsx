import { useState } from "react";
import "./common_widgets.css";

export interface AppSwitchButtonProps {
  /** Read on the first build only: from then on the switch keeps its own position. */
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
}

export function AppSwitchButton({ initialValue, onChanged, label }: AppSwitchButtonProps) {
  const [value, setValue] = useState(initialValue);
  const toggle = () => {
    onChanged(!value);
    setValue(!value);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="app-switch"
      data-on={value}
      onClick={toggle}
    >
      <span className="app-switch-knob" />
    </button>
  );
}
