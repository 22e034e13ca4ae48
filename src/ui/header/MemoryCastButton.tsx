/*
 * Builds a cast button around one in-memory receiver, whose snapshot decides both the spoken label
 * and what a press does.
 */
import { translate } from '@/i18n';
import { type CastButtonComponent, type MemoryReceiver, useCastSnapshot } from '@/platform/cast';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { ChromecastIcon } from '@/ui/icons/ChromecastIcon';

/** The header button for the in-memory receiver: a press connects to it, the next one leaves it. */
export function memoryCastButton(receiver: MemoryReceiver): CastButtonComponent {
  // Made once per receiver, outside the component, so the snapshot hook gets the same object on
  // every render.
  const layer = { ...receiver, CastButton: null };
  function MemoryCastButton({ style, tintColor }: Parameters<CastButtonComponent>[0]) {
    const { client } = useCastSnapshot(layer);
    return (
      <PressableBase
        label={translate(client ? 'Cast-Stop' : 'Cast-Start')}
        selected={!!client}
        onClick={() => {
          if (client) void receiver.sessionManager.endCurrentSession(true);
          else receiver.connect();
        }}
        style={[
          { justifyContent: 'center', alignItems: 'center', opacity: client ? 1 : 0.85 },
          style,
        ]}
      >
        <ChromecastIcon width={24} height={24} color={tintColor} />
      </PressableBase>
    );
  }
  // CastButton calls this as a plain function. Returning an element keeps the snapshot hook inside
  // MemoryCastButton instead of adding it to the caller's own hooks.
  const renderButton: CastButtonComponent = (props) => <MemoryCastButton {...props} />;
  return renderButton;
}
