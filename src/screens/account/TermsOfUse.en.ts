// The platform's Terms of Use in English, as the terms screen shows them.
export const TERMS_OF_USE_EN = `### Kestoria Platform Terms of Use

[Last updated: 1 March 2026]

These Terms of Use govern your access to and use of the Kestoria marine trading platform, including the Ferrovane mobile application, the websites at https://www.kestoria-exchange.example and https://charter.kestoria-exchange.example, and every service offered through them. The platform is operated by Kestoria Marine Exchange Pte. Ltd., a company incorporated in the Republic of Valdoria under registration number 201908765K, whose registered office is at 18 Harbourfront Quay, #12-04, Port Meridian 049871, Republic of Valdoria (referred to in these Terms as "Kestoria", "we", "us" or "our"). Please read these Terms carefully before you create an account or use the platform.

### Important Notice

**By creating an account, signing in or otherwise using the platform, you confirm that you have read, understood and accepted these Terms and our Privacy Notice. If you do not accept them, you must not use the platform.**

1 ABOUT THESE TERMS

1.1 These Terms form a binding agreement between you and Kestoria. Where you use the platform on behalf of a company or other organisation, you confirm that you have the authority to bind that organisation, and "you" then means both you and that organisation.

1.2 Some services on the platform are subject to additional terms, such as the chartering service rules, the document exchange rules and any fee schedule published on the platform. Where those additional terms conflict with these Terms, the additional terms prevail for the service concerned.

1.3 We may change these Terms from time to time. We will publish the revised Terms on the platform with the date of the last update, and where a change materially affects your rights we will tell you through the application or by e-mail at least fourteen (14) days before it takes effect. Your continued use of the platform after the change takes effect means that you accept the revised Terms.

1.4 The English version of these Terms is the governing version. Any translation is provided for convenience only, and in the event of a difference between a translation and the English version, the English version prevails.

2 WHAT THE PLATFORM DOES

2.1 The platform is a digital marketplace on which cargo owners and charterers ("Charterers") may publish enquiries for the carriage of cargo or for the hire of vessels, and on which ship owners, operators and brokers ("Owners") may receive those enquiries and submit offers. The platform also provides tools for matching vessels to enquiries, exchanging documents, recording the recap and subjects of a fixture, and following an enquiry until the cargo is delivered.

2.2 Kestoria is not a party to any charter party, contract of carriage, contract of sale or other agreement concluded between users through the platform ("User Contract"). We do not act as broker, agent, carrier, shipper or insurer for any user, and we do not guarantee that any enquiry will receive an offer or that any offer will lead to a fixture.

2.3 The vessel matching, route distances, estimated voyage times and other figures shown on the platform are produced automatically from information supplied by users and third parties. They are provided for guidance only. You remain responsible for checking any vessel, counterparty, port, route or figure before you rely on it.

2.4 We may add, change, suspend or withdraw any feature of the platform at any time. Where a change removes a feature that you use regularly, we will try to give you reasonable notice.

### 3 Your Account

3.1 To publish enquiries, invite offers or view your cargo lists you must register an account. Only businesses may hold accounts, and the chartering service is open only to accounts registered as cargo owners and approved by us.

3.2 When you register, you must give us true, accurate and complete information about yourself and the organisation you represent, and you must keep that information up to date. We may ask for documents that confirm your identity, your authority or your organisation's registration, and we may refuse, suspend or limit an account until they are provided.

3.3 You are responsible for keeping your password and the devices on which you use the platform secure. You must not share your account with anyone else, and you must tell us at once at security@kestoria-exchange.example if you believe that someone has gained access to your account without your permission.

3.4 You are responsible for everything done through your account, unless it was done after you told us of unauthorised access and we had a reasonable opportunity to act on your notice.

3.5 We may refuse an application for an account, or ask you to change a user name, where we reasonably consider it necessary to protect the platform, its users or third parties.

3.6 An organisation may hold more than one user account. The person who registered the organisation's first account, or any other person whom the organisation names to us in writing, may ask us to add, suspend or remove the accounts of its staff. We may rely on any such request that reasonably appears to come from the organisation.

3.7 Accounts that have not been used for twenty-four (24) consecutive months may be closed after we have sent a reminder to the e-mail address registered for the account and allowed at least thirty (30) days for a reply.

3.8 Where your organisation's registration, business type or approval status changes, some services may no longer be available to your account. We will tell you which services are affected and, where possible, how your open enquiries will be handled.

### 4 Using the Platform

4.1 You may use the platform only for lawful business purposes connected with the chartering of vessels and the carriage of goods by sea, and only in accordance with these Terms.

4.2 You must not:

(a) publish an enquiry or an offer that you do not genuinely intend to pursue, or that you know to be false or misleading;

(b) publish information about a cargo, a vessel or a counterparty that you are not entitled to share;

(c) use the platform for any cargo, voyage, vessel or counterparty that is subject to sanctions, embargoes or export controls that apply to you, to us or to the other party;

(d) copy, collect or extract data from the platform by automated means, except through an interface that we make available for that purpose;

(e) interfere with the operation or security of the platform, or try to gain access to any part of it, or to any account, that you are not authorised to use;

(f) use the platform to send unsolicited messages, or to contact other users for purposes unrelated to the enquiries and offers exchanged on it; or

(g) use the platform in any way that infringes the rights of others or that could damage the reputation of Kestoria.

4.3 You must comply with all laws and regulations that apply to your use of the platform and to any User Contract, including laws on sanctions, anti-bribery, anti-money laundering, competition and the protection of personal data.

4.4 We may monitor the use of the platform to detect breaches of these Terms and to keep it secure. We may remove or hide any enquiry, offer, document or message that we reasonably believe breaches these Terms.

4.5 You must not publish on the platform any message, remark or document that is defamatory, abusive, discriminatory or obscene, or that discloses confidential information of a third party without that party's consent.

4.6 When you contact another user through the platform you must identify yourself and the organisation you represent truthfully, and you must not claim to act for a principal who has not authorised you.

4.7 If you become aware of any use of the platform that breaches these Terms, please report it to us at compliance@kestoria-exchange.example. We will review every report, but we are not obliged to tell you the outcome of our review.

4.8 We may set limits on the use of the platform, such as the number of enquiries that may be open at the same time, the number of vessels and Owners to whom one enquiry may be sent, the size of uploaded documents or the number of requests made in a given period. The limits in force are shown on the platform or in the application.

### 5 Enquiries, Offers and Fixtures

5.1 An enquiry published through the platform states the cargo or vessel requirement of a Charterer. When you invite offers on an enquiry, the enquiry is sent to the vessels and Owners that you select, up to the number permitted by the platform at that time.

5.2 An offer submitted by an Owner is an offer made by that Owner to the Charterer. The platform records the offer but does not review or approve its terms. The Charterer may review, reject or accept an offer in accordance with the steps available on the platform.

5.3 When a Charterer sends a recap on an offer, the enquiry is placed on subjects. The subjects are those stated in the recap and in the documents attached to it. Lifting the subjects through the platform records that the Charterer and the Owner have agreed a fixture on the terms of the recap.

5.4 The records kept by the platform of enquiries, offers, recaps, subjects and deliveries are provided as a convenience. They do not replace the charter party or any other document that the parties agree to sign, and they are not conclusive evidence of the terms of a User Contract unless the parties have agreed otherwise in writing.

5.5 You are solely responsible for deciding whether to enter into a User Contract, for negotiating its terms and for performing it. Any dispute arising from a User Contract is a matter between the parties to it. We may, at our discretion, provide copies of platform records to the parties to help resolve a dispute.

5.6 You may withdraw an open enquiry that has not yet received an offer. Once an offer has been received, an enquiry may be closed only in the ways that the platform allows, and closing it does not affect any obligation that you may already have towards an Owner.

5.7 When you publish an enquiry you confirm that the cargo, the ports, the laycan, the vessel requirements and every other detail given in it are accurate to the best of your knowledge, and that you are entitled to charter a vessel for the cargo or the period described.

5.8 The platform may suggest vessels and Owners that appear to fit an enquiry. The suggestions are based on the vessel type, size, position and availability known to the platform at the time, and on the preferences that Owners have given us. A suggestion is not a recommendation of any vessel or Owner, and it does not mean that the vessel is available, suitable or approved for the cargo.

5.9 An Owner may reject an enquiry, let it lapse or withdraw an offer in accordance with the rules of the platform. An offer that has lapsed or been withdrawn can no longer be accepted through the platform.

5.10 When the platform records that a cargo has been delivered, the record is based on information supplied by the Owner. The Charterer should check that the delivery record agrees with its own information and tell the Owner of any difference without delay.

5.11 We may publish on the platform, without naming the parties, summaries of fixtures concluded through it, such as the vessel type, the route, the period and the month of the fixture. We will not publish the freight, hire or other commercial terms of a fixture without the consent of both parties.

### 6 Documents and Content

6.1 You may upload documents, photographs, remarks and other material to the platform ("Content"). You keep all rights that you have in your Content.

6.2 You grant Kestoria a non-exclusive, worldwide, royalty-free licence to store, copy, display and transmit your Content to the extent needed to operate the platform, to provide its services to you and to the users with whom you choose to share the Content, and to comply with the law.

6.3 You confirm that you have the right to upload your Content, and that it does not infringe the rights of any third party, contain malicious code or breach any law.

6.4 We keep Content for as long as your account is open and for a period afterwards as required by law or as needed to resolve disputes. We may delete Content that has been hidden under clause 4.4.

6.5 Documents exchanged between users are visible only to the users taking part in the enquiry concerned and to our authorised staff, except where the law requires otherwise.

6.6 Photographs and documents are reduced in size when they are uploaded so that they can be shown on a phone. You should keep the original of every document that you upload, and you should not rely on the platform as the only copy of any document.

6.7 Documents uploaded by another user may be viewed through the platform but may not be copied or passed to anyone other than those who need them for the enquiry concerned, such as your insurers, financiers, agents and professional advisers, each of whom you must require to keep them confidential.

6.8 We are not responsible for checking the content, accuracy or authenticity of any document uploaded by a user, including recap documents, certificates, bills of lading, surveys and delivery records.

### 7 Fees and Payment

7.1 Registration and the publication of enquiries are currently free of charge. We may introduce fees for some services. Any fees, and the terms on which they are payable, will be published on the platform before they apply, and you will be asked to accept them before you use a chargeable service.

7.2 Unless stated otherwise, fees are exclusive of taxes, which you must pay in addition where they apply.

7.3 Freight, hire, demurrage and every other sum payable under a User Contract are payable between the parties to it. Kestoria does not collect, hold or transfer those sums.

7.4 Where fees apply, we will send an invoice to the billing address registered for your organisation. Invoices are payable within thirty (30) days of their date, in the currency stated on them, to the account named on the invoice.

7.5 If an invoice is not paid when due, we may charge interest on the unpaid amount at the rate of one per cent (1%) per month from the due date until payment, and we may suspend the chargeable services until all overdue amounts have been paid.

7.6 We may change our fees by giving you at least thirty (30) days' notice. A change does not affect fees for services already provided.

### 8 Privacy and Data

8.1 We process personal data in accordance with our Privacy Notice, published at https://www.kestoria-exchange.example/privacy. The Privacy Notice explains what personal data we collect, why we collect it, how long we keep it and what rights you have.

8.2 When you use the platform we collect technical information about your device, such as its model, operating system version, application version, language setting and push notification identifier. We use this information to deliver notifications, to keep the platform secure and to improve its performance.

8.3 You must not use personal data of other users obtained through the platform for any purpose other than the enquiries and offers in connection with which it was shared.

8.4 We may use information about the use of the platform, in a form that does not identify you or your organisation, to prepare statistics and market reports.

8.5 We keep personal data only for as long as we need it for the purposes described in the Privacy Notice, including to meet our legal, accounting and reporting obligations. When personal data is no longer needed it is deleted or made anonymous.

8.6 The platform is hosted by service providers whose servers may be located outside the country in which you use it. Where personal data is transferred to another country, we take the steps required by the applicable law to protect it.

8.7 Push notifications are sent through a third-party notification service. You may turn them off at any time in the settings of your device, but you will then not be told of new offers and other events until you open the application.

8.8 You may ask us for a copy of the personal data that we hold about you, and ask us to correct or delete it, by writing to privacy@kestoria-exchange.example. We will reply within the period required by the applicable law.

8.9 We use security measures appropriate to the nature of the data we hold, including encrypted connections between the application and our servers. No system is completely secure, and you must tell us at once of any security incident that you become aware of.

### 9 Intellectual Property

9.1 The platform, including its software, design, text, graphics, logos, databases and the name Kestoria, is owned by Kestoria or its licensors and is protected by intellectual property laws.

9.2 We grant you a limited, non-exclusive, non-transferable and revocable licence to use the platform and the mobile application for the purposes permitted by these Terms. You must not copy, modify, distribute, sell or lease any part of the platform, and you must not decompile or reverse engineer the application, except to the extent that the law expressly allows it.

9.3 If you send us suggestions or feedback about the platform, we may use them freely and without any obligation to you.

9.4 The names, logos and trade marks of other companies that appear on the platform belong to their owners. Their appearance on the platform does not mean that those companies endorse the platform or that we endorse them.

9.5 Maps, port information, vessel particulars and route data shown on the platform may come from third-party providers and are subject to their own terms. You may use them only for your own use of the platform.

9.6 If you believe that any material on the platform infringes your rights, please write to legal@kestoria-exchange.example with enough detail for us to identify the material and the right concerned.

### 10 Liability

10.1 **The platform is provided "as is" and "as available". To the fullest extent permitted by law, we do not give any warranty that the platform will be uninterrupted, free of errors or suitable for any particular purpose, or that the information shown on it is accurate or complete.**

10.2 **We are not liable for any loss arising from a User Contract, from the acts or omissions of any other user, from the condition, position or performance of any vessel, or from any decision that you make on the basis of information shown on the platform.**

10.3 To the fullest extent permitted by law, we are not liable for any loss of profit, revenue, business, contract, opportunity or goodwill, or for any indirect or consequential loss, however it arises.

10.4 Our total liability to you arising out of or in connection with these Terms and your use of the platform, in any twelve-month period, is limited to the greater of the fees that you paid us in that period and one thousand United States dollars (USD 1,000).

10.5 Nothing in these Terms limits or excludes any liability that cannot be limited or excluded by law, including liability for death or personal injury caused by negligence, or for fraud.

10.6 You agree to indemnify Kestoria against any claim, loss or cost, including reasonable legal costs, that arises from your breach of these Terms or from your Content.

10.7 We are not responsible for any failure or delay in providing the platform that is caused by events beyond our reasonable control, including failures of public communication networks, power supplies or hosting services, acts of government, war, terrorism, epidemics, strikes, fire, flood or storm.

10.8 The platform may contain links to websites and services operated by third parties. We do not control them and are not responsible for their content, their availability or the way in which they handle your information.

10.9 Each of the limitations in this clause 10 applies separately, and the limitations apply whether the claim is made in contract, in tort (including negligence), for breach of statutory duty or otherwise.

### 11 Suspension, Termination and Governing Law

11.1 You may close your account at any time by writing to support@kestoria-exchange.example. Closing your account does not affect any enquiry, offer or User Contract already made.

11.2 We may suspend or close your account, or restrict your access to any service, with immediate effect if you breach these Terms, if we are required to do so by law, or if we reasonably suspect fraud, a breach of sanctions or a threat to the security of the platform. In other cases we will give you at least thirty (30) days' notice.

11.3 Clauses 5.4, 5.5, 6.4, 9, 10 and 11 continue to apply after your account is closed.

11.4 If any provision of these Terms is found to be invalid or unenforceable, the remaining provisions continue in full force. A failure or delay by us in enforcing any provision is not a waiver of our rights.

11.5 You may not transfer your rights or obligations under these Terms without our written consent. We may transfer our rights and obligations to a company in the same group as Kestoria, or to a buyer of the business that operates the platform, and we will tell you if we do.

11.6 These Terms and any dispute or claim arising out of or in connection with them are governed by the laws of the Republic of Valdoria. Any dispute that cannot be settled amicably within thirty (30) days shall be referred to and finally resolved by arbitration in Port Meridian under the arbitration rules of the Port Meridian Maritime Arbitration Centre in force at that time. The tribunal shall consist of a single arbitrator and the language of the arbitration shall be English.

11.7 If you have any questions about these Terms, please contact us at legal@kestoria-exchange.example or write to Kestoria Marine Exchange Pte. Ltd., Legal Department, 18 Harbourfront Quay, #12-04, Port Meridian 049871, Republic of Valdoria.

11.8 Notices to you may be given by e-mail to the address registered for your account, through the inbox of the application, or by publication on the platform. A notice sent by e-mail is treated as received on the day after it was sent, and a notice in the inbox is treated as received when it first appears there.

11.9 These Terms, together with the additional terms referred to in clause 1.2 and the Privacy Notice, are the whole agreement between you and us about the use of the platform and replace every earlier agreement, statement or understanding about it.

11.10 A person who is not a party to these Terms has no right to enforce any of them, except that any company in the same group as Kestoria may rely on the limitations of liability in clause 10.

11.11 Nothing in these Terms creates a partnership, joint venture or agency between you and Kestoria, and neither of us may bind the other in any way.

### Schedule: Definitions and Interpretation

This Schedule forms part of these Terms.

### Part 1 Definitions

In these Terms the following words have the meanings given below:

"Account" means the account registered by you on the platform, together with the user name and password by which it is accessed.

"Additional Terms" means the rules and schedules referred to in clause 1.2, as published on the platform from time to time.

"Charterer" means a user registered as a cargo owner who publishes enquiries on the platform.

"Content" has the meaning given in clause 6.1.

"Enquiry" means a request published by a Charterer on the platform, either for a voyage charter, being the carriage of one cargo between a loading port and a discharging port, or for a time charter, being the hire of a vessel for a period.

"Fixture" means an agreement between a Charterer and an Owner recorded on the platform by the lifting of subjects on a recap.

"Group" means, in relation to a company, that company, any company that controls it, any company that it controls and any company under the same control, where control means the holding of more than half of the voting rights.

"Inbox" means the list of platform messages shown to a signed-in user in the application.

"Laycan" means the period, stated in an Enquiry, within which a vessel is to arrive at the loading or delivery port.

"Offer" means a proposal submitted by an Owner through the platform in response to an Enquiry.

"Owner" means a ship owner, operator, disponent owner or broker who receives Enquiries and submits Offers through the platform.

"Personal Data" has the meaning given to it in the data protection law that applies to the processing concerned.

"Platform" means the Kestoria marine trading platform, including the Ferrovane mobile application, the websites and the services described in clause 2.

"Recap" means the summary of the agreed main terms of an Offer sent by a Charterer through the platform, together with any documents attached to it.

"Subjects" means the conditions stated in a Recap that must be satisfied or waived before a Fixture becomes firm.

"Time Charter" means an Enquiry for the hire of a vessel for a period, with the vessel delivered at a stated port.

"Voyage Charter" means an Enquiry for the carriage of one cargo from a loading port to a discharging port.

"User Contract" has the meaning given in clause 2.2.

### Part 2 Interpretation

In these Terms:

(a) headings are for convenience only and do not affect the interpretation of these Terms;

(b) words in the singular include the plural and the other way round;

(c) a reference to a clause is to a clause of these Terms, and a reference to this Schedule is to the Schedule of Definitions and Interpretation;

(d) the words "including" and "in particular" introduce examples and do not limit the general words that come before them;

(e) a reference to a law includes that law as amended or re-enacted from time to time, and any regulation made under it;

(f) a reference to "writing" or "written" includes e-mail and messages sent through the platform; and

(g) a reference to a day is to a calendar day, counted in the time zone of Port Meridian.

Kestoria Marine Exchange Pte. Ltd. Registration number 201908765K. Registered office: 18 Harbourfront Quay, #12-04, Port Meridian 049871, Republic of Valdoria. https://www.kestoria-exchange.example

[Back to Top](#top)
`;
