package ir.zanvo.app;

/**
 * Where a navigation of the chat view may go. Kept apart from the activity,
 * free of Android classes, so that the rule can be checked on its own.
 *
 * The chat page's own frame stays on the chat host. An address elsewhere is
 * handed to the system only when the user tapped for it (a link or a button
 * of the page) and it is not a redirect: a page or script that navigates by
 * itself opens nothing outside. Frames inside the page keep to https (and
 * about:blank); data: and blob: frames are refused, as their content is made
 * up by the page's scripts and would not be held to the chat host.
 */
final class ChatNavigation {

    enum Outcome {
        /** The view loads it. */
        LOAD,
        /** Opened outside the app (https, tel, mailto), the view stays where it is. */
        HAND_OFF,
        /** Nothing happens. */
        DROP,
    }

    private ChatNavigation() {}

    /**
     * @param scheme the address's scheme, in lower case ("" when it has none)
     * @param onChatHost whether it is an https address on exactly the chat host
     * @param mainFrame whether it is the page's own frame (not a frame inside it)
     * @param userTap whether a tap of the user started it
     * @param redirect whether the server redirected to it
     */
    static Outcome decide(String scheme, boolean onChatHost, boolean mainFrame, boolean userTap, boolean redirect) {
        if (!mainFrame) {
            return scheme.equals("https") || scheme.equals("about") ? Outcome.LOAD : Outcome.DROP;
        }
        if (onChatHost) {
            return Outcome.LOAD;
        }
        if (!userTap || redirect) {
            return Outcome.DROP;
        }
        boolean external = scheme.equals("https") || scheme.equals("tel") || scheme.equals("mailto");
        return external ? Outcome.HAND_OFF : Outcome.DROP;
    }
}
