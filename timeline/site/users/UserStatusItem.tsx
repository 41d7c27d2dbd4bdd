/*
 * Shows one yes-or-no status of a user as an icon, a text and, where there is one, a hint. The
 * type and isOK pick a fixed look from a table, and the markup is filled from that look alone. The
 * table is a Record over the status types, so a new type without both looks does not compile.
 */
import { Hint } from "../../components/Hint.tsx";
import { Image } from "../../components/Image.tsx";

export type UserStatusType = "canPublish" | "activated";

export interface UserStatusItemProps {
  type: UserStatusType;
  isOK?: boolean;
}

interface StatusLook {
  icon: string;
  alt: string;
  text: string;
  /**
   * An empty string means no hint, as for an activated user: the hint and the space before it are
   * both left out.
   */
  hint: string;
}

const ACCEPT = { icon: "/assets/icons/accept.png", alt: "Accept" };
const REFUSE = { icon: "/assets/icons/delete.png", alt: "Delete" };

/** By status type, the look when the status holds and when it does not. */
const STATUS_LOOKS: Readonly<Record<UserStatusType, { ok: StatusLook; notOk: StatusLook }>> = {
  canPublish: {
    ok: {
      ...ACCEPT,
      text: "Can publish to web",
      hint: "This user can make timelines publicly accessible.",
    },
    notOk: {
      ...REFUSE,
      text: "Can't publish to web",
      hint: "This user can't make timelines publicly accessible.",
    },
  },
  activated: {
    ok: { ...ACCEPT, text: "Activated", hint: "" },
    notOk: {
      ...REFUSE,
      text: "Unactivated",
      hint: "Select this user and click 'print activations' for them to get started.",
    },
  },
};

export function UserStatusItem({ type, isOK = false }: UserStatusItemProps) {
  const looks = STATUS_LOOKS[type];
  // A left-out isOK counts as false, so "canPublish" alone shows the refusing look.
  const look = isOK ? looks.ok : looks.notOk;
  return (
    <div className="item">
      <Image className="icon" src={look.icon} alt={look.alt} />
      <div className="description">
        {look.text}
        {look.hint === "" ? null : (
          <>
            {" "}
            <Hint hint={look.hint} size="medium" position="bottom" />
          </>
        )}
      </div>
    </div>
  );
}
