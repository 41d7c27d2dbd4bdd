/** The FAQ markup of the service's FAQ page: two columns of two groups. */
export const FAQ_MARKUP = `
<div class="faqs__column faqs__column-one js-column-one">
  <section class="js-faq-group">
    <h2 class="js-heading">
      Getting   started
    </h2>
    <div class="js-faq-item" data-faq-identifier="what-is-it">
      <h3 class="js-question">What is a <em>timeline</em>?</h3>
      <div class="js-answer"><p>A line of <b>events</b>.</p></div>
    </div>
    <div class="js-faq-item" data-faq-identifier="sign-up">
      <h3 class="js-question">How do I sign up?</h3>
      <div class="js-answer">Use the form.</div>
    </div>
  </section>
  <section class="js-faq-group">
    <h2 class="js-heading">Editing</h2>
    <div class="js-faq-item" data-faq-identifier="add-photo">
      <h3 class="js-question">How do I add a photo?</h3><div class="js-answer">Drop it.</div>
    </div>
  </section>
</div>
<div class="faqs__column js-column-two">
  <section class="js-faq-group"><h2 class="js-heading">Sharing</h2>
    <div class="js-faq-item" data-faq-identifier="007"><h3 class="js-question">Embed?</h3><div class="js-answer">Yes.</div></div>
  </section>
  <section class="js-faq-group"><h2 class="js-heading">Account</h2></section>
</div>`;
