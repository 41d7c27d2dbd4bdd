/*
 * Draws the tag list and below it a form for new tags that slides in and out. The list's add item
 * and the form's dismiss button share one toggle, and the add item is offered only while the form
 * is closed. The typed text and the sent flag live here rather than in the form, so both outlast
 * its closing. A first submit click is let through and then disables the submit input; later
 * clicks are cancelled.
 */
import { List } from "immutable";
import { Component, createRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { HiddenInput } from "../../components/forms/HiddenInput.tsx";
import { Input } from "../../components/forms/Input.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { Transitions } from "../../components/transitions.ts";
import { TagList, type Tags } from "./TagList.tsx";

export interface TimelineTagsProps {
  tags?: Tags;
  canTag: boolean;
  createTagsPath: string;
  timelineId: number;
}

interface TimelineTagsState {
  showTagForm: boolean;
  inputValue: string;
  /**
   * True until just after the first submit click, then false for the rest of the component's life.
   */
  submittable: boolean;
}

/**
 * One shared empty list, so the default is the same object on each render.
 */
const NO_TAGS: Tags = List();

/** The tag strip: the tag list and, for visitors who may tag, the form that adds tags. */
export class TimelineTags extends Component<TimelineTagsProps, TimelineTagsState> {
  override state: TimelineTagsState = { showTagForm: false, inputValue: "", submittable: true };

  /**
   * Gives the transition its DOM node, so it must stay on the outermost element of the form's
   * markup.
   */
  private readonly formHolderRef = createRef<HTMLDivElement>();
  /**
   * Set only while the disabling is still pending.
   */
  private disableTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A plain field, not state: it changes at once, so a second click that comes before the next
   * render already sees it.
   */
  private sent = false;

  /**
   * Without this, a timer still pending would set state on a component that is gone.
   */
  override componentWillUnmount(): void {
    if (this.disableTimer !== null) clearTimeout(this.disableTimer);
  }

  /**
   * Flips the latest value, so the same handler serves for opening and for closing.
   */
  private readonly toggleTagForm = (): void => {
    this.setState(({ showTagForm }) => ({ showTagForm: !showTagForm }));
  };

  private readonly handleInputChange = ({ value }: FieldChange): void => {
    this.setState({ inputValue: value });
  };

  /**
   * The first click sets `sent` and goes on to submit the form. A second click finds `sent` true
   * and is cancelled, even if the timer has not yet disabled the input.
   */
  private readonly handleSubmitClick = (event: { preventDefault(): void }): void => {
    if (this.sent) {
      event.preventDefault();
      return;
    }
    this.sent = true;
    // A submit input disabled during its own click no longer sends its form, so it is disabled
    // only once the click has sent it.
    this.disableTimer = setTimeout(() => {
      this.disableTimer = null;
      this.setState({ submittable: false });
    }, 0);
  };

  /**
   * Called only while the form is open. During the slide out, the transition group goes on showing
   * the element it was last given.
   */
  private renderForm() {
    const { createTagsPath, timelineId } = this.props;
    const { inputValue, submittable } = this.state;
    return (
      <div ref={this.formHolderRef} className="timeline-tags__new-tags">
        <button
          type="button"
          className="timeline-tags__dismiss"
          aria-label="Close"
          onClick={this.toggleTagForm}
        />
        <Form className="form timeline-tags__form" action={createTagsPath}>
          <p>Tags will help people find this timeline when browsing the site.</p>
          <HiddenInput name="taggable_type" value="Timeline" />
          <HiddenInput name="taggable_id" value={timelineId} />
          <FormGroup>
            <Label className="form__label" htmlFor="tag-input">
              Timeline tags
            </Label>
            <Input
              id="tag-input"
              name="tag"
              className="form__input"
              placeholder="Comma separate tags e.g. history, civil war, world etc."
              value={inputValue}
              onChange={this.handleInputChange}
            />
          </FormGroup>
          <FormGroup>
            <input
              type="submit"
              className="btn btn--primary"
              name="submit"
              value="Add these timeline tags +"
              disabled={!submittable}
              onClick={this.handleSubmitClick}
            />
          </FormGroup>
        </Form>
      </div>
    );
  }

  /**
   * The form needs both the open state and the right to tag, so losing `canTag` removes an open
   * form too. The group stays mounted around the null, which is what lets the form animate out
   * instead of vanishing.
   */
  override render() {
    const { tags = NO_TAGS, canTag } = this.props;
    const { showTagForm } = this.state;
    const { classNames, timeout } = Transitions.slideInOut300px;
    return (
      <div className="timeline-tags">
        <TagList tags={tags} showAddTag={canTag && !showTagForm} onClickAddTag={this.toggleTagForm} />
        <TransitionGroup>
          {showTagForm && canTag ? (
            <CSSTransition
              key="tag-form"
              nodeRef={this.formHolderRef}
              classNames={classNames}
              timeout={timeout}
            >
              {this.renderForm()}
            </CSSTransition>
          ) : null}
        </TransitionGroup>
      </div>
    );
  }
}
