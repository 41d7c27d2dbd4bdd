/*
 * Draws the form for a new comment, which is sent as a native form post rather than by script. The
 * component holds no state and checks nothing, so an empty comment is posted too.
 */
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import { Textarea } from "../../components/forms/Textarea.tsx";

export interface NewCommentFormProps {
  /** The form's action. */
  path?: string;
}

/** Posted by the browser itself; the service answers with the next page. */
export function NewCommentForm({ path }: NewCommentFormProps) {
  // The names `comment[comment]` and `commit` are the keys of the posted data, so renaming either
  // changes what the service receives.
  return (
    <div className="timeline-comments__new-comment">
      <h4 className="heading">Leave a comment</h4>
      <Form className="form" action={path}>
        <FormGroup>
          <Textarea
            id="comment_comment"
            name="comment[comment]"
            className="form__textarea"
            onChange={doNothing}
          />
          <div className="tip">You can add html links, but they must include 'http://'</div>
        </FormGroup>
        <FormGroup>
          <input type="submit" className="btn btn--primary" name="commit" value="Add Comment +" />
        </FormGroup>
      </Form>
    </div>
  );
}
