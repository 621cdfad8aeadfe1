import './small_parts.css';

/** A grey 200 line in the standard divider height, with space above and below. */
export function DividerComponent({
  verticalSpace,
  thickness = 1,
}: {
  verticalSpace: number;
  thickness?: number;
}) {
  return (
    <div className="divider-component" role="separator" style={{ paddingBlock: verticalSpace }}>
      <div className="divider-component__line" style={{ height: thickness }} />
    </div>
  );
}
